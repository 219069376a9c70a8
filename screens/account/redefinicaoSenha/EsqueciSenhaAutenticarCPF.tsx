import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { formatarCPF } from "@app/utils/Formatters";
import { removerPontos } from "@app/utils/UtilitariosTexto";
import { campoMinimo14Caracteres, camposSomenteNumeros } from "@app/utils/Validacoes";
import { Button, Colors, Text, ViewAwareKeyboard } from "@kit/base";
import {
  EnhancedTextInput,
  type CampoValidadoHandle,
  type RegraDeValidacao,
} from "@kit/base/membrosWidgets";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { Cadeado } from "../comum/desenhos";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { Espacos } from "@kit/base/theme/Espacos";

/** The sample CPF of the field's hint. */
export const CPF_DE_EXEMPLO = "123.456.789-09";

const regrasCpf: RegraDeValidacao[] = [
  camposSomenteNumeros,
  campoMinimo14Caracteres,
  (cpf) => ServiceIndex.ClienteService.verificarClienteExistentePorCPF(cpf),
];

/** First reset step: a registered CPF. */
export function EsqueciSenhaAutenticarCPF({
  navigation,
}: PropsDaConta<"EsqueciSenhaAutenticarCPF">) {
  const [CPF, setCPF] = useState("");
  const keyboardOpen = useTecladoAberto("ambos");
  const campo = useRef<CampoValidadoHandle>(null);
  const atual = useRef(CPF);
  const emCurso = useRef(false);
  const montada = useMontada();
  useEffect(() => {
    atual.current = CPF;
  });

  const continuar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      const valido = await campo.current?.validate();
      if (valido && montada()) {
        navigation.navigate("EsqueciSenhaEscolherMetodo", {
          cpfCnpj: removerPontos(atual.current),
        });
      }
    } finally {
      emCurso.current = false;
    }
  };

  const botao = (
    <Button
      type="primario"
      height={48}
      width="100%"
      text="Continuar"
      onPress={() => void continuar()}
    />
  );

  return (
    <View style={styles.raiz} testID="tela-EsqueciSenhaAutenticarCPF">
      <ViewAwareKeyboard behavior="height" style={styles.tela}>
        <View style={styles.meio}>
          {keyboardOpen ? null : <Cadeado />}
          <Text style={styles.titulo}>Digite o seu CPF</Text>
          <EnhancedTextInput
            ref={campo}
            value={CPF}
            onChangeText={(texto) => setCPF(formatarCPF(texto))}
            placeholder="CPF"
            accessibilityLabel="CPF"
            keyboardType="numeric"
            messageDefault={`Ex. ${CPF_DE_EXEMPLO}`}
            validations={regrasCpf}
            onSubmitEditing={() => void continuar()}
          />
          {keyboardOpen ? <View style={styles.botaoAcima}>{botao}</View> : null}
        </View>
        {keyboardOpen ? null : <View style={styles.rodape}>{botao}</View>}
      </ViewAwareKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  tela: { flex: 1, backgroundColor: Colors.white.default, paddingHorizontal: 30 },
  meio: { flex: 1, alignItems: "center", justifyContent: "center" },
  titulo: { fontSize: 20, color: Colors.grey.alt1, marginVertical: Espacos.l },
  botaoAcima: { width: "100%", marginTop: 20 },
  rodape: { paddingBottom: 30 },
});

export default EsqueciSenhaAutenticarCPF;
