import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Animated, Easing, ScrollView, StyleSheet, View } from "react-native";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import {
  campoVazio,
  criarValidacaoCampoMinimoCaracteres,
  criarValidacaoSenhaIgual,
} from "@app/utils/Validacoes";
import { AlgoInesperado, Button, Colors, Fontes, Text } from "@kit/base";
import { USAR_DRIVER_NATIVO } from "@kit/base/animacao/driverNativo";
import { useTemporizadores } from "@kit/base/hooks/useTemporizadores";
import {
  EnhancedTextInput,
  ShowPassword,
  type CampoValidadoHandle,
  type RegraDeValidacao,
} from "@kit/base/membrosWidgets";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { Cadeado, Concluido } from "../comum/desenhos";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { Espacos } from "@kit/base/theme/Espacos";

/** From the success view to the sign-in screen. */
export const ESPERA_ATE_ENTRAR_MS = 3000;
const DURACAO_ENTRADA_MS = 1000;
const TEXTO_FALHA = "Algo inesperado aconteceu";

// This screen's own rule instance, with the usual message.
const minimoSeis = criarValidacaoCampoMinimoCaracteres(6);
const regrasSenha: RegraDeValidacao[] = [campoVazio, minimoSeis];

const mensagemDe = (erro: unknown) =>
  erro instanceof Error && erro.message ? erro.message : TEXTO_FALHA;

/** Last reset step: the new password twice, then a success view and the sign-in. */
export function AtualizarSenha({ route, navigation }: PropsDaConta<"AtualizarSenha">) {
  const [cpfCnpj] = useState(() => route.params?.cpfCnpj ?? "");
  const [senha, setSenha] = useState("");
  const [senhaConf, setSenhaConf] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [showPasswordConf, setShowPasswordConf] = useState(false);
  const [requisitando, setRequisitando] = useState(false);
  const [erro, setErro] = useState("");
  const [senhaAtualizadaComSucesso, setSenhaAtualizadaComSucesso] = useState(false);
  const KeyboardOpen = useTecladoAberto("aoAbrir");
  const temporizadores = useTemporizadores();
  const [entrada] = useState(() => new Animated.Value(0));

  const campoSenha = useRef<CampoValidadoHandle>(null);
  const campoConf = useRef<CampoValidadoHandle>(null);
  const senhaAtual = useRef(senha);
  const emCurso = useRef(false);
  const montada = useMontada();
  useEffect(() => {
    senhaAtual.current = senha;
  });

  const regrasConfirmacao: RegraDeValidacao[] = [
    campoVazio,
    minimoSeis,
    criarValidacaoSenhaIgual(() => senha, "Senhas não coincidem*"),
  ];

  // Once the success view shows: the header goes, the view bounces in.
  useEffect(() => {
    if (!senhaAtualizadaComSucesso) return;
    if (route.params?.hideHeader !== true) {
      navigation.setParams({ hideHeader: true });
    }
    Animated.timing(entrada, {
      toValue: 1,
      duration: DURACAO_ENTRADA_MS,
      easing: Easing.bounce,
      useNativeDriver: USAR_DRIVER_NATIVO,
    }).start();
  }, [senhaAtualizadaComSucesso, route, navigation, entrada]);

  const continuar = async () => {
    if (emCurso.current) return;
    emCurso.current = true;
    try {
      if (!(await campoSenha.current?.validate())) return;
      if (!(await campoConf.current?.validate())) return;
      if (!montada()) return;
      setRequisitando(true);
      try {
        // The service sends the code this CPF validated with the change.
        await ServiceIndex.RedefinicaoSenha.solicitarRedefinicaoSenha({
          cpfCnpj,
          senha: senhaAtual.current,
        });
      } catch (falha) {
        if (!montada()) return;
        setRequisitando(false);
        setErro(mensagemDe(falha));
        return;
      }
      if (!montada()) return;
      setRequisitando(false);
      temporizadores.agendar(() => {
        setSenhaAtualizadaComSucesso(true);
        temporizadores.agendar(() => navigation.navigate("Entrar"), ESPERA_ATE_ENTRAR_MS);
      }, 0);
    } finally {
      emCurso.current = false;
    }
  };

  if (senhaAtualizadaComSucesso) {
    const escala = entrada.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
    return (
      <View style={styles.tela} testID="tela-AtualizarSenha">
        <Animated.View
          style={[styles.sucesso, { opacity: entrada, transform: [{ scale: escala }] }]}
          testID="senha-alterada"
        >
          <Concluido />
          <Text style={styles.sucessoTitulo}>Senha Alterada</Text>
          <Text style={styles.sucessoTexto}>com sucesso!</Text>
          <Cadeado width={90} height={90} cor={Colors.green.default} />
        </Animated.View>
      </View>
    );
  }

  if (erro !== "") {
    return (
      <View style={styles.tela} testID="tela-AtualizarSenha">
        <AlgoInesperado
          descricaoErro={TEXTO_FALHA}
          showButton
          descricaoButton="Tente novamente mais tarde"
          onPressTentarNovamente={() => {
            setSenha("");
            setSenhaConf("");
            setErro("");
          }}
        />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.tela}
      testID="tela-AtualizarSenha"
      contentContainerStyle={styles.conteudo}
      keyboardShouldPersistTaps="handled"
    >
      {KeyboardOpen ? null : <Cadeado />}
      <Text style={styles.titulo}>Digite sua Nova Senha</Text>
      <EnhancedTextInput
        ref={campoSenha}
        style={styles.campo}
        value={senha}
        onChangeText={setSenha}
        placeholder="Nova Senha"
        accessibilityLabel="Nova Senha"
        secureTextEntry={!showPassword}
        textContentType="newPassword"
        validations={regrasSenha}
        returnKeyType="next"
        onSubmitEditing={() => campoConf.current?.focus()}
        renderBadgesComponent={() => (
          <ShowPassword active={showPassword} onPress={() => setShowPassword((v) => !v)} />
        )}
      />
      <EnhancedTextInput
        ref={campoConf}
        style={styles.campo}
        value={senhaConf}
        onChangeText={setSenhaConf}
        placeholder="Confirme sua Senha"
        accessibilityLabel="Confirme sua Senha"
        secureTextEntry={!showPasswordConf}
        textContentType="newPassword"
        validations={regrasConfirmacao}
        onSubmitEditing={() => void continuar()}
        renderBadgesComponent={() => (
          <ShowPassword active={showPasswordConf} onPress={() => setShowPasswordConf((v) => !v)} />
        )}
      />
      {requisitando ? (
        <ActivityIndicator
          size="large"
          color={Colors.blue.default}
          style={styles.botao}
          testID="alterando"
        />
      ) : (
        <Button
          type="info"
          height={45}
          width="100%"
          style={styles.botao}
          text="Continuar"
          onPress={() => void continuar()}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { flexGrow: 1, alignItems: "center", paddingHorizontal: 30, paddingVertical: 30 },
  titulo: { fontSize: 20, color: Colors.grey.alt1, marginVertical: Espacos.l },
  campo: { marginTop: Espacos.m },
  botao: { marginTop: 30, backgroundColor: Colors.blue.alt1 },
  sucesso: { flex: 1, alignItems: "center", justifyContent: "center" },
  sucessoTitulo: { fontFamily: Fontes.bold, fontSize: 28, color: Colors.grey.alt1, marginTop: 20 },
  sucessoTexto: { fontSize: 24, color: Colors.grey.alt1, marginBottom: 20 },
});

export default AtualizarSenha;
