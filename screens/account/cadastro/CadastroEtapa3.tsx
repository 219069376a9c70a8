import { useRef, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { lerParametro } from "../../../app/navigation/parametros";
import type { DadosDeCadastro } from "../../../app/navigation/tiposDeRotas";
import type { PropsDeTela } from "../../../app/navigation/tiposDeTela";
import {
  campoMinimo6Caracteres,
  campoVazio,
  criarValidacaoSenhaIgual,
} from "../../../app/utils/Validacoes";
import { Button, Colors } from "../../../components/base";
import {
  EnhancedTextInput,
  type CampoValidadoHandle,
} from "../../../components/base/membrosWidgets";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { estilosDaEtapa as styles } from "./CadastroEtapa1";
import { ContatoFlutuante } from "./contato";
import { useSaidaDaEtapa } from "./etapa";
import { useEmCurso } from "./useEmCurso";

export const TEXTO_SENHAS_DIFERENTES = "As senhas não estão iguais. Tente novamente.";

/** Third registration step: the password, typed twice. */
export function CadastroEtapa3({ navigation, route }: PropsDeTela) {
  const [senha, setSenha] = useState("");
  const [senhaConf, setSenhaConf] = useState("");
  const tecladoFechado = !useTecladoAberto();
  const { popupSaida, abrirFaq } = useSaidaDaEtapa({ navigation });
  const { carregando, executar } = useEmCurso();
  const [dados] = useState(() =>
    lerParametro<DadosDeCadastro>(route, "dadosDeCadastro", {} as DadosDeCadastro),
  );
  const campoSenha = useRef<CampoValidadoHandle>(null);
  const campoConf = useRef<CampoValidadoHandle>(null);
  // The field runs the rules of its latest drawing, so this compares with the current password.
  const regrasConf = [
    campoVazio,
    campoMinimo6Caracteres,
    criarValidacaoSenhaIgual(() => senha, TEXTO_SENHAS_DIFERENTES),
  ];

  const handlePressEntrar = () =>
    executar(async (ativa) => {
      const valido =
        (await campoSenha.current?.validate()) && (await campoConf.current?.validate());
      if (!ativa() || !valido) return;
      dados.senha = senha;
      navigation.navigate("CadastroEtapa4", { dadosDeCadastro: dados });
    });

  return (
    <View style={styles.raiz} testID="tela-CadastroEtapa3">
      <ScrollView contentContainerStyle={styles.tela} keyboardShouldPersistTaps="handled">
        <EnhancedTextInput
          ref={campoSenha}
          value={senha}
          onChangeText={setSenha}
          placeholder="Senha"
          accessibilityLabel="Senha"
          secureTextEntry
          textContentType="password"
          returnKeyType="next"
          onSubmitEditing={() => campoConf.current?.focus()}
          validations={[campoVazio, campoMinimo6Caracteres]}
        />
        <EnhancedTextInput
          ref={campoConf}
          value={senhaConf}
          onChangeText={setSenhaConf}
          placeholder="Confirme sua senha"
          accessibilityLabel="Confirme sua senha"
          secureTextEntry
          textContentType="password"
          validations={regrasConf}
        />
        <View style={styles.acao}>
          {carregando ? (
            <ActivityIndicator color={Colors.blue.default} testID="etapa-carregando" />
          ) : (
            <Button
              type="primario"
              width={260}
              height={45}
              text="Continuar"
              onPress={() => void handlePressEntrar()}
            />
          )}
        </View>
      </ScrollView>
      {popupSaida}
      <ContatoFlutuante visivel={tecladoFechado} onPress={abrirFaq} />
    </View>
  );
}

export default CadastroEtapa3;
