/*
 * Adds the mobile number, and an e-mail if one was typed, to the record received from the first
 * step. Both "Continuar" and submitting the e-mail field start the same work: validate, write into
 * the record, then open the password step with it.
 */
import { useRef, useState } from "react";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { formatarTelefone } from "@app/utils/Formatters";
import { removerPontos } from "@app/utils/UtilitariosTexto";
import { emailAparado, telefoneValidado, validarEmail } from "@app/utils/Validacoes";
import { SecondaryText } from "@kit/base";
import type { CampoValidadoHandle } from "@kit/base/membrosWidgets";
import { CampoDaEtapa, EtapaDoCadastro, useDadosDaEtapa } from "./EtapaDoCadastro";
import { useEmCurso } from "../comum/useEmCurso";

/** Second registration step: the mobile number and an optional e-mail. */
export function CadastroEtapa2({ navigation, route }: PropsDaConta<"CadastroEtapa2">) {
  const [telefone, setTelefone] = useState("");
  const [email, setEmail] = useState("");
  const { carregando, executar } = useEmCurso();
  // The record is changed in place further down. It is read once per mount, so the edits persist
  // if the customer returns here from the next step.
  const dados = useDadosDaEtapa(route);
  const campoTelefone = useRef<CampoValidadoHandle>(null);
  const campoEmail = useRef<CampoValidadoHandle>(null);

  const onPressContinuar = () =>
    executar(async (ativa) => {
      // An e-mail made only of spaces counts as none, so it is neither validated nor stored.
      const comEmail = emailAparado(email) !== "";
      // The fields are validated one after the other. An invalid phone ends the check before the
      // e-mail rule runs, and with no e-mail typed the phone alone decides.
      const valido =
        (await campoTelefone.current?.validate()) &&
        (!comEmail || (await campoEmail.current?.validate()));
      // Nothing is written before this point, so a refused attempt leaves the record as it was.
      if (!ativa() || !valido) return;
      // The first two digits are the area code and the rest is the number: 11912345678 gives ddd
      // "11" and telefone "912345678". The split relies on telefoneValidado having accepted the
      // text first.
      const digitos = removerPontos(telefone);
      dados.ddd = digitos.slice(0, 2);
      dados.telefone = digitos.slice(2);
      // An e-mail cleared after going back leaves the record too.
      if (comEmail) dados.email = emailAparado(email);
      else delete dados.email;
      navigation.navigate("CadastroEtapa3", { dadosDeCadastro: dados });
    });

  return (
    <EtapaDoCadastro
      navigation={navigation}
      rota="CadastroEtapa2"
      carregando={carregando}
      onContinuar={() => void onPressContinuar()}
    >
      <CampoDaEtapa
        ref={campoTelefone}
        rotulo="Telefone"
        value={telefone}
        onChangeText={(t) => setTelefone(formatarTelefone(t))}
        keyboardType="numeric"
        returnKeyType="next"
        messageDefault="Digite o DDD, o Nono Dígito e seu Número completo."
        onSubmitEditing={() => campoEmail.current?.focus()}
        validations={[telefoneValidado]}
      />
      <CampoDaEtapa
        ref={campoEmail}
        rotulo="Email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        onSubmitEditing={() => void onPressContinuar()}
        validations={[validarEmail]}
        renderBadgesComponent={() => <SecondaryText>Opcional</SecondaryText>}
      />
    </EtapaDoCadastro>
  );
}

export default CadastroEtapa2;
