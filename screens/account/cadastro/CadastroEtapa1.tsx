/*
 * Collects the name, birth date and CPF that start a registration record. Every keystroke is
 * cleaned or formatted before it reaches the state, and "Continuar" validates the three fields
 * through their refs. Only when all pass are the values written into one record, which travels to
 * the next step as a route parameter. The CPF rule also asks the customer service, so validation
 * here depends on a remote answer.
 */
import { useRef, useState } from "react";

import type { DadosDeCadastro, PropsDaConta } from "@app/navigation/tiposDeRotas";
import { formatarCPF, formatarData, semCaracteresDeControle } from "@app/utils/Formatters";
import { removerPontos } from "@app/utils/UtilitariosTexto";
import {
  campoEmBranco,
  campoMinimoData,
  campoVazio,
  cpfValidado,
  verificaData,
} from "@app/utils/Validacoes";
import type { CampoValidadoHandle, RegraDeValidacao } from "@kit/base/membrosWidgets";
import ServiceIndex from "@services/ServiceIndex";
import { CampoDaEtapa, EtapaDoCadastro } from "./EtapaDoCadastro";
import { PopupCpfCadastrado, type PopupCpfCadastradoHandle } from "./PopupCpfCadastrado";
import { useEmCurso } from "../comum/useEmCurso";

/**
 * Compared by exact equality with the service's reply, so a change to the wording on either side
 * stops the popup from opening.
 */
export const TEXTO_CPF_JA_CADASTRADO = "Cpf já cadastrado!";

/** First registration step: name, birth date and a CPF not yet registered. */
export function CadastroEtapa1({ navigation }: PropsDaConta<"CadastroEtapa1">) {
  const [nome, setNome] = useState("");
  const [cpf, setCpf] = useState("");
  const [dataNascimento, setDataNascimento] = useState("");
  const { carregando, executar } = useEmCurso();
  // Kept in a ref because nothing drawn depends on it. The same object is reused when the customer
  // comes back and continues again, and its three fields are overwritten.
  const dados = useRef<DadosDeCadastro>({});
  const popupCpf = useRef<PopupCpfCadastradoHandle>(null);
  const campoNome = useRef<CampoValidadoHandle>(null);
  const campoData = useRef<CampoValidadoHandle>(null);
  const campoCpf = useRef<CampoValidadoHandle>(null);

  // Any text the service replies with becomes the rule's result, and a null reply becomes
  // undefined. The already-registered reply also opens the popup, as a side effect of validating.
  const validarCpfJaCadastrado: RegraDeValidacao = async (texto) => {
    const resposta = await ServiceIndex.ClienteService.verificarCpfJaCadastrado(texto);
    if (resposta === TEXTO_CPF_JA_CADASTRADO) popupCpf.current?.handleOpen();
    return resposta ?? undefined;
  };
  // The rule that calls the service is listed last, after the two that check the typed text.
  const regrasCpf: RegraDeValidacao[] = [campoVazio, cpfValidado, validarCpfJaCadastrado];

  const onPressContinuar = () =>
    executar(async (ativa) => {
      // All three validations start together, so one press can show the errors of every field. A
      // field whose ref is not set gives undefined, which counts as invalid below.
      const validos = await Promise.all([
        campoNome.current?.validate(),
        campoCpf.current?.validate(),
        campoData.current?.validate(),
      ]);
      // ativa is asked after the wait and not before it, because the service lookup leaves time
      // for the screen's situation to change.
      if (!ativa() || !validos.every(Boolean)) return;
      // The record differs from what is on screen: the CPF goes through removerPontos and the name
      // loses its outer spaces, so " Ana " is stored as "Ana". The date keeps its typed format.
      dados.current.cpf = removerPontos(cpf);
      dados.current.dataNascimento = dataNascimento;
      dados.current.nome = nome.trim();
      navigation.navigate("CadastroEtapa2", { dadosDeCadastro: dados.current });
    });

  return (
    <EtapaDoCadastro
      navigation={navigation}
      rota="CadastroEtapa1"
      carregando={carregando}
      onContinuar={() => void onPressContinuar()}
      acimaDoTeclado
      popups={<PopupCpfCadastrado ref={popupCpf} />}
    >
      <CampoDaEtapa
        ref={campoNome}
        rotulo="Nome"
        value={nome}
        onChangeText={(t) => setNome(semCaracteresDeControle(t))}
        returnKeyType="next"
        onSubmitEditing={() => campoData.current?.focus()}
        validations={[campoVazio, campoEmBranco]}
      />
      <CampoDaEtapa
        ref={campoData}
        rotulo="Data de nascimento"
        value={dataNascimento}
        onChangeText={(t) => setDataNascimento(formatarData(t))}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => campoCpf.current?.focus()}
        validations={[campoVazio, campoMinimoData, verificaData]}
      />
      <CampoDaEtapa
        ref={campoCpf}
        rotulo="CPF"
        value={cpf}
        onChangeText={(t) => setCpf(formatarCPF(t))}
        keyboardType="numeric"
        validations={regrasCpf}
      />
    </EtapaDoCadastro>
  );
}

export default CadastroEtapa1;
