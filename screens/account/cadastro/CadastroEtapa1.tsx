import { useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { DadosDeCadastro } from "../../../app/navigation/tiposDeRotas";
import type { PropsDeTela } from "../../../app/navigation/tiposDeTela";
import { formatarCPF, formatarData } from "../../../app/utils/Formatters";
import { removerPontos } from "../../../app/utils/UtilitariosTexto";
import {
  campoMinimoData,
  campoVazio,
  cpfValidado,
  verificaData,
} from "../../../app/utils/Validacoes";
import { Button, Colors, ViewAwareKeyboard } from "../../../components/base";
import {
  EnhancedTextInput,
  type CampoValidadoHandle,
  type RegraDeValidacao,
} from "../../../components/base/membrosWidgets";
import ServiceIndex from "../../../services/ServiceIndex";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { ContatoFlutuante } from "./contato";
import { useSaidaDaEtapa } from "./etapa";
import { PopupCpfCadastrado, type PopupCpfCadastradoHandle } from "./PopupCpfCadastrado";
import { useEmCurso } from "./useEmCurso";

export const TEXTO_CPF_JA_CADASTRADO = "Cpf já cadastrado!";

/** First registration step: name, birth date and a CPF not yet registered. */
export function CadastroEtapa1({ navigation }: PropsDeTela) {
  const [nome, setNome] = useState("");
  const [cpf, setCpf] = useState("");
  const [dataNascimento, setDataNascimento] = useState("");
  const tecladoFechado = !useTecladoAberto();
  const { popupSaida, abrirFaq } = useSaidaDaEtapa({ navigation });
  const { carregando, executar } = useEmCurso();
  const dados = useRef<DadosDeCadastro>({});
  const popupCpf = useRef<PopupCpfCadastradoHandle>(null);
  const campoNome = useRef<CampoValidadoHandle>(null);
  const campoData = useRef<CampoValidadoHandle>(null);
  const campoCpf = useRef<CampoValidadoHandle>(null);

  const validarCpfJaCadastrado: RegraDeValidacao = async (texto) => {
    const resposta = await ServiceIndex.ClienteService.verificarCpfJaCadastrado(texto);
    if (resposta === TEXTO_CPF_JA_CADASTRADO) popupCpf.current?.handleOpen();
    return resposta ?? undefined;
  };
  const regrasCpf: RegraDeValidacao[] = [campoVazio, cpfValidado, validarCpfJaCadastrado];

  const onPressContinuar = () =>
    executar(async (ativa) => {
      const validos = await Promise.all([
        campoNome.current?.validate(),
        campoCpf.current?.validate(),
        campoData.current?.validate(),
      ]);
      if (!ativa() || !validos.every(Boolean)) return;
      dados.current.cpf = removerPontos(cpf);
      dados.current.dataNascimento = dataNascimento;
      dados.current.nome = nome;
      navigation.navigate("CadastroEtapa2", { dadosDeCadastro: dados.current });
    });

  return (
    <View style={styles.raiz} testID="tela-CadastroEtapa1">
      <ViewAwareKeyboard keyboardVerticalOffset={170} style={styles.tela}>
        <EnhancedTextInput
          ref={campoNome}
          value={nome}
          onChangeText={setNome}
          placeholder="Nome"
          accessibilityLabel="Nome"
          returnKeyType="next"
          onSubmitEditing={() => campoData.current?.focus()}
          validations={[campoVazio]}
        />
        <EnhancedTextInput
          ref={campoData}
          value={dataNascimento}
          onChangeText={(t) => setDataNascimento(formatarData(t))}
          placeholder="Data de nascimento"
          accessibilityLabel="Data de nascimento"
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => campoCpf.current?.focus()}
          validations={[campoVazio, campoMinimoData, verificaData]}
        />
        <EnhancedTextInput
          ref={campoCpf}
          value={cpf}
          onChangeText={(t) => setCpf(formatarCPF(t))}
          placeholder="CPF"
          accessibilityLabel="CPF"
          keyboardType="numeric"
          validations={regrasCpf}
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
              onPress={onPressContinuar}
            />
          )}
        </View>
      </ViewAwareKeyboard>
      <PopupCpfCadastrado ref={popupCpf} />
      {popupSaida}
      <ContatoFlutuante visivel={tecladoFechado} onPress={abrirFaq} />
    </View>
  );
}

export const estilosDaEtapa = StyleSheet.create({
  raiz: { flex: 1, backgroundColor: Colors.white.default },
  tela: { flex: 1, paddingHorizontal: 30, paddingTop: 30 },
  acao: { alignItems: "center", marginTop: 30, minHeight: 45 },
});
const styles = estilosDaEtapa;

export default CadastroEtapa1;
