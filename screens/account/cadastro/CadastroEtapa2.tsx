import { useRef, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { lerParametro } from "../../../app/navigation/parametros";
import type { DadosDeCadastro } from "../../../app/navigation/tiposDeRotas";
import type { PropsDeTela } from "../../../app/navigation/tiposDeTela";
import { formatarTelefone } from "../../../app/utils/Formatters";
import { removerPontos } from "../../../app/utils/UtilitariosTexto";
import { telefoneValidado, validarEmail } from "../../../app/utils/Validacoes";
import { Button, Colors, SecondaryText } from "../../../components/base";
import {
  EnhancedTextInput,
  type CampoValidadoHandle,
} from "../../../components/base/membrosWidgets";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { estilosDaEtapa as styles } from "./CadastroEtapa1";
import { ContatoFlutuante } from "./contato";
import { useSaidaDaEtapa } from "./etapa";
import { useEmCurso } from "./useEmCurso";

/** Second registration step: the mobile number and an optional e-mail. */
export function CadastroEtapa2({ navigation, route }: PropsDeTela) {
  const [telefone, setTelefone] = useState("");
  const [email, setEmail] = useState("");
  const tecladoFechado = !useTecladoAberto();
  const { popupSaida, abrirFaq } = useSaidaDaEtapa({ navigation });
  const { carregando, executar } = useEmCurso();
  const [dados] = useState(() =>
    lerParametro<DadosDeCadastro>(route, "dadosDeCadastro", {} as DadosDeCadastro),
  );
  const campoTelefone = useRef<CampoValidadoHandle>(null);
  const campoEmail = useRef<CampoValidadoHandle>(null);

  const onPressContinuar = () =>
    executar(async (ativa) => {
      const comEmail = email !== "";
      const valido =
        (await campoTelefone.current?.validate()) &&
        (!comEmail || (await campoEmail.current?.validate()));
      if (!ativa() || !valido) return;
      const digitos = removerPontos(telefone);
      dados.ddd = digitos.slice(0, 2);
      dados.telefone = digitos.slice(2);
      // An e-mail cleared after going back leaves the record too.
      if (comEmail) dados.email = email;
      else delete dados.email;
      navigation.navigate("CadastroEtapa3", { dadosDeCadastro: dados });
    });

  return (
    <View style={styles.raiz} testID="tela-CadastroEtapa2">
      <ScrollView contentContainerStyle={styles.tela} keyboardShouldPersistTaps="handled">
        <EnhancedTextInput
          ref={campoTelefone}
          value={telefone}
          onChangeText={(t) => setTelefone(formatarTelefone(t))}
          placeholder="Telefone"
          accessibilityLabel="Telefone"
          keyboardType="numeric"
          returnKeyType="next"
          messageDefault="Digite o DDD, o Nono Dígito e seu Número completo."
          onSubmitEditing={() => campoEmail.current?.focus()}
          validations={[telefoneValidado]}
        />
        <EnhancedTextInput
          ref={campoEmail}
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          accessibilityLabel="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={() => void onPressContinuar()}
          validations={[validarEmail]}
          renderBadgesComponent={() => <SecondaryText>Opcional</SecondaryText>}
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
              onPress={() => void onPressContinuar()}
            />
          )}
        </View>
      </ScrollView>
      {popupSaida}
      <ContatoFlutuante visivel={tecladoFechado} onPress={abrirFaq} />
    </View>
  );
}

export default CadastroEtapa2;
