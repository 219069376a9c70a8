/*
 * Signs a customer in with CPF and password, either on a press or with the pair a registration
 * leaves in the route parameters. Both paths meet in handlePressEntrar, which validates the two
 * fields, calls AutenticacaoService.efetuarLogin, then goes to SelecaoCidades or shows a message.
 * State drives what is drawn, while refs carry what a running attempt must read or share across
 * renders: the typed pair, the in-progress flag and the wrong-password count. The registration
 * path depends on order: rendering copies the pair into state, effects clear the record and the
 * parameter, and a counter starts the attempt.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { formatarCPF } from "@app/utils/Formatters";
import { campoMinimo14Caracteres, campoMinimo6Caracteres } from "@app/utils/Validacoes";
import { BackButton, Button, Colors, Text, Touchable } from "@kit/base";
import { BrivonAppLogo } from "@kit/base/icons";
import { Ajuda as IconeAjuda } from "@kit/base/pictogramas/Acoes";
import {
  EnhancedTextInput,
  ShowPassword,
  type CampoValidadoHandle,
  type RegraDeValidacao,
} from "@kit/base/membrosWidgets";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { useTecladoAberto } from "../comum/useTecladoAberto";
import { BrivonLogoLogin } from "./BrivonLogoLogin";
import { esquecerSenhaDoCadastro, lerCredenciaisDoCadastro } from "./dadosDeCadastro";
import {
  PopupSugestaoMudancaSenha,
  type PopupSugestaoMudancaSenhaHandle,
} from "./PopupSugestaoMudancaSenha";
import { stylesEntrar as styles } from "./stylesEntrar";

/**
 * Compared with the failure text by exact equality, so it must match the message thrown by the
 * sign-in call letter for letter, or wrong passwords stop being counted.
 */
export const TEXTO_SENHA_INCORRETA = "A senha informada está incorreta!";
export const TEXTO_ERRO_LOGIN = "Houve um erro ao efetuar o login. Por favor, tente mais tarde";
/** Wrong-password answers that open the reset suggestion. */
export const ERROS_ATE_SUGESTAO = 3;

/**
 * Kept at module level so the array has the same identity on each render. ClienteService is looked
 * up inside the arrow, when the rule runs and not when the module loads.
 */
const regrasCpf: RegraDeValidacao[] = [
  campoMinimo14Caracteres,
  (cpf) => ServiceIndex.ClienteService.verificarClienteExistentePorCPF(cpf),
];
const regrasSenha: RegraDeValidacao[] = [campoMinimo6Caracteres];

/**
 * Falls back to the generic text for a thrown value that isn't an Error and for an Error whose
 * message is empty.
 */
function mensagemDe(erro: unknown): string {
  return erro instanceof Error && erro.message ? erro.message : TEXTO_ERRO_LOGIN;
}

/** Sign-in with CPF and password; a registration hands its data here for an automatic sign-in. */
export function Entrar({ route, navigation }: PropsDaConta<"Entrar">) {
  const [cpf, setCpf] = useState("");
  const [senha, setSenha] = useState("");
  const [efetuandoLogin, setEfetuandoLogin] = useState(false);
  // The start-up router's text, read when the screen mounts.
  const [messageError, setMessageError] = useState(() => {
    // Route parameters are untyped at run time, so anything but a string leaves the error line
    // empty.
    const erro: unknown = route.params?.error;
    return typeof erro === "string" ? erro : "";
  });
  const [showPassword, setShowPassword] = useState(false);
  // Bumped to run the sign-in once the fields show a registration's data.
  const [pedidoAutomatico, setPedidoAutomatico] = useState(0);
  const tecladoAberto = useTecladoAberto();
  // The large logo gives its room to the form while the keyboard is open, and the header then
  // shows a 40 by 40 one in its place.
  const logoVisivel = !tecladoAberto;
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });

  const campoCpf = useRef<CampoValidadoHandle>(null);
  const campoSenha = useRef<CampoValidadoHandle>(null);
  const popup = useRef<PopupSugestaoMudancaSenhaHandle>(null);
  const contadorDeErros = useRef(0);
  // A ref and not state, because a second press can arrive before a re-render would show the new
  // value.
  const emCurso = useRef(false);
  const automaticoPendente = useRef(false);
  const montada = useMontada();
  // handlePressEntrar is memoised without cpf and senha, so its closure would keep old text. It
  // reads this ref instead, refreshed after each commit. The effect is declared before the
  // automatic sign-in effect, and effects run in order, so that attempt already finds the
  // registration's pair here.
  const valores = useRef({ cpf, senha });
  useEffect(() => {
    valores.current = { cpf, senha };
  });

  // Touches nothing but refs, so the copy captured by the memoised handler works like the newest
  // one.
  const normalizeFields = () => {
    campoCpf.current?.normalize();
    campoSenha.current?.normalize();
  };

  const handlePressEntrar = useCallback(async () => {
    // One attempt at a time: presses while one runs are ignored.
    if (emCurso.current) return;
    emCurso.current = true;
    let entrou = false;
    setEfetuandoLogin(true);
    setMessageError("");
    try {
      // Both fields are validated before either result is tested, so a bad CPF doesn't keep the
      // password from being checked. A missing field handle yields undefined and counts as
      // invalid.
      const cpfValido = await campoCpf.current?.validate();
      const senhaValida = await campoSenha.current?.validate();
      if (!montada()) return;
      if (!cpfValido || !senhaValida) {
        setEfetuandoLogin(false);
        return;
      }
      // Read after the awaits, so text changed during validation is what gets sent.
      const { cpf: cpfDigitado, senha: senhaDigitada } = valores.current;
      let resposta: Awaited<ReturnType<typeof ServiceIndex.AutenticacaoService.efetuarLogin>>;
      try {
        resposta = await ServiceIndex.AutenticacaoService.efetuarLogin(cpfDigitado, senhaDigitada);
      } catch (erro) {
        if (!montada()) return;
        const texto = mensagemDe(erro);
        setEfetuandoLogin(false);
        setMessageError(texto);
        // A wrong password leaves the fields as validation left them, while other failures
        // normalize both. With a limit of 3, the first two wrong answers show the message alone;
        // the third also opens the popup and resets the count, so the next suggestion comes at the
        // sixth.
        if (texto === TEXTO_SENHA_INCORRETA) {
          contadorDeErros.current += 1;
          if (contadorDeErros.current >= ERROS_ATE_SUGESTAO) {
            contadorDeErros.current = 0;
            popup.current?.handleOpen();
          }
        } else {
          normalizeFields();
        }
        return;
      }
      if (!montada()) return;
      if (resposta?.status === true) {
        // Tells the finally block to keep emCurso set, which blocks further presses and automatic
        // attempts during the navigation.
        entrou = true;
        // Not awaited, and its rejection is swallowed, so an analytics failure can't delay or undo
        // the sign-in.
        void ServiceIndex.AnalyticsService.configurarFirebase().catch(() => undefined);
        navigation.navigate("SelecaoCidades");
        return;
      }
      // Refused without a token: its message, or the generic text when it has none.
      const mensagem = resposta && "message" in resposta ? resposta.message : undefined;
      setEfetuandoLogin(false);
      setMessageError(
        typeof mensagem === "string" && mensagem !== "" ? mensagem : TEXTO_ERRO_LOGIN,
      );
      normalizeFields();
    } catch {
      // Reached when validation itself throws, since efetuarLogin's failures are handled in the
      // inner catch.
      if (montada()) {
        setEfetuandoLogin(false);
        setMessageError(TEXTO_ERRO_LOGIN);
      }
    } finally {
      // After a sign-in the screen stays busy until the flow leaves it.
      if (!entrou) {
        emCurso.current = false;
        // A registration that arrived during this attempt was put on hold; bumping the counter
        // runs it now that emCurso is free.
        if (automaticoPendente.current && montada()) {
          automaticoPendente.current = false;
          setPedidoAutomatico((n) => n + 1);
        }
      }
    }
  }, [navigation, montada]);

  // A registration's data, on mount or handed on return: fills the fields and
  // signs in once; the record's password and the parameter go at once.
  const dadosDeCadastro = route.params?.dadosDeCadastro;
  const [cadastroVisto, setCadastroVisto] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again before effects run, so the fields hold
  // the data first. Remembering the record by identity stops the loop and keeps one object from
  // signing in twice. A record without a usable pair is marked as seen but starts nothing.
  if (dadosDeCadastro !== undefined && dadosDeCadastro !== cadastroVisto) {
    setCadastroVisto(dadosDeCadastro);
    const dados = lerCredenciaisDoCadastro(dadosDeCadastro);
    if (dados) {
      setCpf(formatarCPF(dados.cpf));
      setSenha(dados.senha);
      setPedidoAutomatico((n) => n + 1);
    }
  }
  // Runs after the render above has copied the password. Clearing the parameter brings this effect
  // back with undefined, and it returns at once.
  useEffect(() => {
    if (dadosDeCadastro === undefined) return;
    esquecerSenhaDoCadastro(dadosDeCadastro);
    navigation.setParams({ dadosDeCadastro: undefined });
  }, [dadosDeCadastro, navigation]);

  // Zero means nothing was requested, so mounting alone doesn't sign in. handlePressEntrar needs a
  // stable identity: a new one would rerun this effect and start another attempt whenever the
  // counter is above 0.
  useEffect(() => {
    if (pedidoAutomatico === 0) return;
    if (emCurso.current) {
      automaticoPendente.current = true;
      return;
    }
    void handlePressEntrar();
  }, [pedidoAutomatico, handlePressEntrar]);

  const aoMudarCpf = (texto: string) => {
    const mascarado = formatarCPF(texto);
    setCpf(mascarado);
    // A complete masked CPF has 14 characters, 11 digits plus two dots and a dash, and reaching
    // that length moves the focus to the password.
    if (mascarado.length === 14) campoSenha.current?.focus();
  };

  return (
    <View style={styles.tela} testID="tela-Entrar">
      <View style={styles.cabecalho}>
        <Touchable
          opacity
          style={styles.voltar}
          onPress={() => ServiceIndex.NavigationService.navigate("Introducao")}
          accessibilityRole="button"
          accessibilityLabel="Voltar para a introdução"
        >
          <BackButton fillIcon={Colors.red.alt1} />
        </Touchable>
        <View style={styles.logoCabecalho}>
          {tecladoAberto ? <BrivonLogoLogin width={40} height={40} /> : null}
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {logoVisivel ? (
          <View style={styles.blocoLogo}>
            <BrivonLogoLogin />
            <BrivonAppLogo width={200} height={50} tintColor={Colors.red.default} />
          </View>
        ) : null}
        <View style={styles.formulario}>
          <Text style={styles.linhaErro}>{messageError}</Text>
          <EnhancedTextInput
            ref={campoCpf}
            style={styles.campo}
            value={cpf}
            onChangeText={aoMudarCpf}
            placeholder="CPF"
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => campoSenha.current?.focus()}
            messageDefault="Digite todos os numeros do seu cpf"
            validations={regrasCpf}
            accessibilityLabel="CPF"
          />
          <EnhancedTextInput
            ref={campoSenha}
            style={styles.campo}
            value={senha}
            onChangeText={setSenha}
            placeholder="Senha"
            secureTextEntry={!showPassword}
            textContentType="password"
            autoComplete="current-password"
            onSubmitEditing={() => void handlePressEntrar()}
            messageDefault="Digite sua Senha de 6 dígitos"
            validations={regrasSenha}
            accessibilityLabel="Senha"
            renderBadgesComponent={() => (
              <ShowPassword active={showPassword} onPress={() => setShowPassword((v) => !v)} />
            )}
          />
          <Button
            type="primario"
            width={220}
            height={56}
            style={styles.botaoEntrar}
            textStyle={styles.textoEntrar}
            text={efetuandoLogin ? "" : "Entre no App"}
            accessibilityLabel="Entre no App"
            onPress={() => void handlePressEntrar()}
          >
            {efetuandoLogin ? (
              <ActivityIndicator size="large" color={Colors.white.default} testID="entrando" />
            ) : null}
          </Button>
        </View>
        <View style={styles.blocoAjuda}>
          <Button
            type="secundario"
            width={200}
            height={48}
            style={styles.botaoAjuda}
            text="Preciso de ajuda"
            icon={<IconeAjuda width={24} height={24} cor={Colors.blue.default} />}
            onPress={() => navigation.navigate("Ajuda")}
          />
        </View>
        <PopupSugestaoMudancaSenha ref={popup} cpf={cpf} />
      </ScrollView>
    </View>
  );
}

export default Entrar;
