import { useRef, useState } from "react";
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from "react-native";

import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import {
  Button,
  Colors,
  Fontes,
  ModalBottomGeneric,
  Text,
  TextInput,
  ViewAwareKeyboard,
} from "@kit/base";
import type { ModalBottomGenericHandle } from "@kit/base/popups/ModalBottomGeneric";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { Cadeado } from "../comum/desenhos";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import {
  aplicarBackspace,
  aplicarMudanca,
  caixasVazias,
  codigoParaEnviar,
  focoAoEntrar,
  QTDE_CAIXAS,
  type Caixas,
  type Resultado,
} from "./caixasDeCodigo";
import { CardButton } from "./blocos";
import { Espacos } from "@kit/base/theme/Espacos";

const DICAS = [
  "Verifique sua caixa de SPAM no seu E-mail",
  "Verifique se o seu número está correto",
  "Verifique se o seu E-mail está correto",
];

/** The back end's answer counts as valid for 1, true or "1". */
const codigoAceito = (status: unknown) => status === 1 || status === true || status === "1";

/** Third reset step: the five-character code, checked by the back end. */
export function EsqueciSenhaDigitarCodigo({
  route,
  navigation,
}: PropsDaConta<"EsqueciSenhaDigitarCodigo">) {
  const [{ cpfCnpj, textInfo }] = useState(() => ({
    cpfCnpj: route.params?.cpfCnpj ?? "",
    textInfo: `Código de recuperação enviado\npara ${route.params?.methodValue ?? ""}`,
  }));
  const [campos, setCampos] = useState<string[]>(caixasVazias);
  const [requisitando, setRequisitando] = useState(false);
  const [erroRequisicao, setErroRequisicao] = useState(false);
  const keyboardOpen = useTecladoAberto("ambos");
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });

  const caixas = useRef<(RNTextInput | null)[]>([]);
  const atuais = useRef<Caixas>(campos);
  const verificando = useRef(false);
  const montada = useMontada();
  const folha = useRef<ModalBottomGenericHandle>(null);

  const enviar = async (codigo: string) => {
    // One check at a time: changes while one runs do not send again.
    if (verificando.current) return;
    verificando.current = true;
    setRequisitando(true);
    try {
      const resposta = await ServiceIndex.RedefinicaoSenha.validarCodigoDeRedefinicaoSenha({
        cpfCnpj,
        codigo,
      });
      if (!montada()) return;
      setRequisitando(false);
      if (codigoAceito(resposta?.status)) navigation.navigate("AtualizarSenha", { cpfCnpj });
      else setErroRequisicao(true);
    } catch {
      if (!montada()) return;
      setRequisitando(false);
      setErroRequisicao(true);
    } finally {
      verificando.current = false;
    }
  };

  const aplicar = (n: number, resultado: Resultado) => {
    atuais.current = resultado.caixas;
    setCampos(resultado.caixas);
    if (resultado.foco !== n) caixas.current[resultado.foco]?.focus();
    if (codigoParaEnviar(resultado.caixas)) void enviar(resultado.caixas.join(""));
  };

  const aoMudar = (n: number, texto: string) =>
    aplicar(n, aplicarMudanca(atuais.current, n, texto));

  const aoTeclar = (n: number, tecla: string) => {
    if (tecla !== "Backspace") return;
    const resultado = aplicarBackspace(atuais.current, n);
    if (!resultado) return;
    atuais.current = resultado.caixas;
    setCampos(resultado.caixas);
    caixas.current[resultado.foco]?.focus();
  };

  const aoFocar = (n: number) => {
    const destino = focoAoEntrar(atuais.current, n);
    if (destino !== n) caixas.current[destino]?.focus();
  };

  return (
    <View style={styles.raiz} testID="tela-EsqueciSenhaDigitarCodigo">
      <ViewAwareKeyboard behavior="height" style={styles.tela}>
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          {keyboardOpen ? null : <Cadeado />}
          <Text style={styles.titulo}>Digite o código</Text>
          {keyboardOpen ? null : <Text style={styles.info}>{textInfo}</Text>}
          <View style={styles.linhaCaixas}>
            {campos.map((valor, n) => (
              <TextInput
                key={n}
                ref={(caixa) => {
                  caixas.current[n] = caixa;
                }}
                style={styles.caixa}
                value={valor}
                // No length limit: a paste or an automatic fill of the whole code
                // reaches aoMudar, which spreads it over the boxes.
                keyboardType="numeric"
                selectTextOnFocus
                textContentType={n === 0 ? "oneTimeCode" : undefined}
                autoComplete={n === 0 ? "one-time-code" : "off"}
                accessibilityLabel={`Dígito ${n + 1} do código`}
                onChangeText={(texto) => aoMudar(n, texto)}
                onKeyPress={({ nativeEvent }) => aoTeclar(n, nativeEvent.key)}
                onFocus={() => aoFocar(n)}
                onSubmitEditing={
                  n === QTDE_CAIXAS - 1 ? () => void enviar(atuais.current.join("")) : undefined
                }
              />
            ))}
          </View>
          {erroRequisicao ? <Text style={styles.erro}>Código enviado é inválido.</Text> : null}
          <Button
            type="secundario"
            height={48}
            width="100%"
            style={styles.secundario}
            text="Seu código ainda não chegou?"
            onPress={() => folha.current?.handleOpen()}
          />
          {requisitando ? (
            <ActivityIndicator
              size="large"
              color={Colors.blue.default}
              style={styles.indicador}
              testID="verificando"
            />
          ) : null}
        </ScrollView>
        <ModalBottomGeneric
          ref={folha}
          height={505}
          title={"O seu Código de\nRecuperação não chegou?"}
        >
          <View style={styles.folha}>
            <View style={styles.regua} />
            {DICAS.map((dica) => (
              <View key={dica} style={styles.dica}>
                <View style={styles.ponto} />
                <Text style={styles.textoDica}>{dica}</Text>
              </View>
            ))}
            <View style={styles.regua} />
            {/* Broken after the comma only: the sheet's width wraps the first part. */}
            <Text style={styles.contato}>
              {
                "Caso não tenha recebido o código para redefinir a sua senha,\nentre em contato conosco."
              }
            </Text>
            <CardButton
              texto="Entrar em contato"
              onPress={() => folha.current?.handleClose(() => navigation.navigate("Faq"))}
            />
          </View>
        </ModalBottomGeneric>
      </ViewAwareKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  tela: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { flexGrow: 1, alignItems: "center", paddingHorizontal: 30, paddingVertical: 30 },
  titulo: { fontFamily: Fontes.bold, fontSize: 22, color: Colors.grey.alt1, marginTop: Espacos.l },
  info: { textAlign: "center", fontSize: 16, color: Colors.grey.alt4, marginTop: Espacos.s },
  linhaCaixas: {
    flexDirection: "row",
    justifyContent: "space-around",
    width: "100%",
    borderWidth: 1,
    borderColor: Colors.grey.default,
    borderRadius: 16,
    paddingVertical: 14,
    marginVertical: Espacos.xl,
  },
  caixa: {
    width: 36,
    fontSize: 24,
    textAlign: "center",
    color: Colors.black.default,
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey.alt1,
  },
  erro: { color: Colors.red.default, fontSize: 15, marginBottom: Espacos.l },
  secundario: { borderColor: Colors.blue.alt1 },
  indicador: { marginTop: 20 },
  folha: { width: "85%", alignItems: "stretch" },
  regua: { height: 1, backgroundColor: Colors.grey.default, marginVertical: Espacos.m },
  dica: { flexDirection: "row", alignItems: "center", marginVertical: 6 },
  ponto: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.blue.default,
    marginRight: 10,
  },
  textoDica: { fontSize: 15, color: Colors.grey.alt1 },
  contato: { fontFamily: Fontes.bold, textAlign: "center", marginVertical: Espacos.l },
});

export default EsqueciSenhaDigitarCodigo;
