/*
 * Asks for the password twice and adds it to the registration record. The confirmation exists only
 * to be compared: it stays in this screen's state, while the password itself goes on to the terms
 * step inside the record. Validation runs through the field refs, first the password and then its
 * confirmation.
 */
import { useRef, useState } from "react";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import {
  campoMinimo6Caracteres,
  campoVazio,
  criarValidacaoSenhaIgual,
} from "@app/utils/Validacoes";
import type { CampoValidadoHandle } from "@kit/base/membrosWidgets";
import { CampoDaEtapa, EtapaDoCadastro, useDadosDaEtapa } from "./EtapaDoCadastro";
import { useEmCurso } from "../comum/useEmCurso";

/**
 * Passed to the equality rule as the message for a confirmation that does not match the password.
 */
export const TEXTO_SENHAS_DIFERENTES = "As senhas não estão iguais. Tente novamente.";

/** Third registration step: the password, typed twice. */
export function CadastroEtapa3({ navigation, route }: PropsDaConta<"CadastroEtapa3">) {
  const [senha, setSenha] = useState("");
  const [senhaConf, setSenhaConf] = useState("");
  const { carregando, executar } = useEmCurso();
  // The same object is filled in and passed on, so the name, CPF and contact data from earlier
  // steps travel with the password.
  const dados = useDadosDaEtapa(route);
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
      // The confirmation is checked only once the password has passed, so a password that is too
      // short shows its own error without a second one about the comparison.
      const valido =
        (await campoSenha.current?.validate()) && (await campoConf.current?.validate());
      if (!ativa() || !valido) return;
      // Stored exactly as typed. Spaces are kept, unlike in the name and the e-mail, because
      // trimming would change the password.
      dados.senha = senha;
      navigation.navigate("CadastroEtapa4", { dadosDeCadastro: dados });
    });

  return (
    <EtapaDoCadastro
      navigation={navigation}
      rota="CadastroEtapa3"
      carregando={carregando}
      onContinuar={() => void handlePressEntrar()}
    >
      <CampoDaEtapa
        ref={campoSenha}
        rotulo="Senha"
        value={senha}
        onChangeText={setSenha}
        secureTextEntry
        textContentType="password"
        returnKeyType="next"
        onSubmitEditing={() => campoConf.current?.focus()}
        validations={[campoVazio, campoMinimo6Caracteres]}
      />
      <CampoDaEtapa
        ref={campoConf}
        rotulo="Confirme sua senha"
        value={senhaConf}
        onChangeText={setSenhaConf}
        secureTextEntry
        textContentType="password"
        validations={regrasConf}
      />
    </EtapaDoCadastro>
  );
}

export default CadastroEtapa3;
