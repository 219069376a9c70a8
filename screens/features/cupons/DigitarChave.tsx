/*
 * Collects a receipt's access key in a row of small boxes and sends it as one string. Each change
 * is cleaned and stored, and the focus moves by itself: forward from a full box, back from an
 * emptied one. Sending joins the boxes, checks the length, calls the service and reports the
 * outcome in a popup, whose closing leaves for the receipt list after a success. Refs mirror the
 * values that handlers need at once, while state holds what is drawn.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { aoFecharDialogoSemFoco } from "@app/platform/focoAposDialogo";
import { Button, Colors, PopupMessage, TextInput, ViewAwareKeyboard } from "@kit/base";
import type { PopupMessageHandle } from "@kit/base/popups/PopupMessage";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { DIGITOS_POR_CAMPO, digitosDoCampo, proximoCampo, QTDE_CAMPOS } from "./chaveDoCupom";
import { LocalChaveAcessoCupom } from "./desenhos";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Stands in for a missing route callback, so the sending code can call it without a check.
 */
const nada = () => undefined;
/**
 * Shared by every mount as the initial state. This works because setCampos builds a new array each
 * time and never writes into this one.
 */
const CAMPOS_VAZIOS = Array.from({ length: QTDE_CAMPOS }, () => "");
const ESPERA_CHAVE_VAZIA_MS = 1000;
const AZUL = Colors.blue.default;

export const TEXTOS_DIGITAR = {
  invalido: "Cupom inválido!",
  tamanho: "A chave deve ter 44 caracteres!",
  enviado: "Cupom enviado!",
  falha: "Falha ao enviar cupom!",
} as const;

type Status = "sucesso" | "falha";

/** The receipt's 44-digit access key typed into 11 boxes of 4 digits, then sent. */
export function DigitarChave({ navigation, route }: PropsDoPrincipal<"DigitarChave">) {
  const [campos, setCampos] = useState<string[]>(CAMPOS_VAZIOS);
  const [mensagemQrCodeEnviado, setMensagemQrCodeEnviado] = useState("");
  const [aguardandoEnvioQrCode, setAguardandoEnvioQrCode] = useState(false);
  // A ref, because only aoFecharPopup reads it and nothing drawn depends on it.
  const statusCupomEnviado = useRef<Status>("sucesso");
  const entradas = useRef<(RNTextInput | null)[]>([]);
  const popup = useRef<PopupMessageHandle>(null);
  const montada = useMontada();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The lock against double sending. As a ref it takes effect within the same tick, whereas
  // aguardandoEnvioQrCode changes only with the next render and just switches the button to the
  // spinner.
  const enviando = useRef(false);
  // Latest box contents for the key press and send handlers. The effect below has no dependency
  // list, so it copies campos after every render.
  const atuais = useRef(campos);
  useEffect(() => {
    atuais.current = campos;
  });

  // Stops the delayed popup of the empty-key case from firing after the screen is gone.
  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Keeps one identity across renders. The focus effect depends on it, and a new function per
  // render would pull the focus back to the first box on each typed digit.
  const focarPrimeiroInput = useCallback(() => entradas.current[0]?.focus(), []);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  useFocusEffect(
    useCallback(() => {
      focarPrimeiroInput();
      // The reader's sheet may still cover the screen and keep the focus until it closes.
      return aoFecharDialogoSemFoco(focarPrimeiroInput);
    }, [focarPrimeiroInput]),
  );

  // Makes one change handler per box. The stored value is the cleaned text, and the functional
  // update keeps the other boxes as they are even when changes follow each other quickly.
  const criarHandleParaCampo = (n: number) => (texto: string) => {
    const digitos = digitosDoCampo(texto);
    setCampos((anteriores) => anteriores.map((c, i) => (i === n ? digitos : c)));
    // Takes the raw text, not the cleaned digits: "12a4" in box 3 is stored as "124" but counts
    // four characters, so the focus goes on to box 4. A null leaves the focus where it is.
    const destino = proximoCampo(n, texto);
    if (destino !== null) entradas.current[destino]?.focus();
  };

  const voltarCampoSePressionouBackspace =
    (n: number) => (evento: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (evento.nativeEvent.key !== "Backspace" || n === 0) return;
      // Covers Backspace in a box that is already empty, where no text change arrives and the
      // change handler cannot move the focus. A box that still holds a digit just loses it.
      if (atuais.current[n].trim() === "") entradas.current[n - 1]?.focus();
    };

  const mostrar = (mensagem: string, status: Status) => {
    statusCupomEnviado.current = status;
    setMensagemQrCodeEnviado(mensagem);
  };

  const onPressEnviarCupom = async () => {
    // The button gives way to the spinner during a send, but the keyboard's done key still reaches
    // this function, so the lock is needed as well.
    if (enviando.current) return;
    const chave = atuais.current.join("");
    // With all boxes empty nothing is sent and the route callback does not run. The popup opens
    // after a second, and pressing again restarts that wait instead of opening it twice.
    if (chave === "") {
      mostrar(TEXTOS_DIGITAR.invalido, "falha");
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => popup.current?.abrirPopup(), ESPERA_CHAVE_VAZIA_MS);
      return;
    }
    const onCupomLidoSucesso = route.params?.onCupomLidoSucesso ?? nada;
    enviando.current = true;
    setAguardandoEnvioQrCode(true);
    // 4 digits times 11 boxes makes 44. A key of 43 digits skips the service, but passes through
    // the same ending as a real send: lock released, callback run, popup opened.
    if (chave.length !== DIGITOS_POR_CAMPO * QTDE_CAMPOS) {
      mostrar(TEXTOS_DIGITAR.tamanho, "falha");
    } else {
      try {
        await ServiceIndex.CupomService.enviarCupomLido(chave);
        mostrar(TEXTOS_DIGITAR.enviado, "sucesso");
      } catch (erro) {
        // The service's own message is preferred; the general text serves for an empty message or
        // a thrown value that is not an Error.
        mostrar(
          erro instanceof Error && erro.message ? erro.message : TEXTOS_DIGITAR.falha,
          "falha",
        );
      }
    }
    enviando.current = false;
    // Despite its name the callback also runs after a failure. If it throws, that is only logged,
    // so the spinner still goes and the popup still opens.
    try {
      onCupomLidoSucesso();
    } catch (erro) {
      log.warn("Retorno do cupom lido falhou", erro);
    }
    // The screen may have closed during the send. The callback above has run by then, and only the
    // drawing is skipped.
    if (!montada()) return;
    setAguardandoEnvioQrCode(false);
    popup.current?.abrirPopup();
  };

  const aoFecharPopup = () => {
    // After a failure the user stays here with the typed digits, ready to correct them.
    if (statusCupomEnviado.current === "sucesso") navigation.navigate("Cupons");
  };

  // The "handled" setting lets a tap on the button count while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View style={styles.tela} testID="tela-DigitarChave">
      <ViewAwareKeyboard style={styles.tela}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.conteudo}>
          <Text style={styles.ajudaTitulo}>Digite a chave de acesso do comprovante de compra:</Text>
          <Text style={styles.ajuda}>(Veja na imagem abaixo como localizar a chave)</Text>
          <View style={styles.figura}>
            <LocalChaveAcessoCupom width={300} height={200} />
          </View>
          <View style={styles.campos}>
            {campos.map((valor, n) => (
              <TextInput
                key={n}
                ref={(entrada) => {
                  // React passes null here when a box unmounts, which is why every use of entradas
                  // goes through an optional call.
                  entradas.current[n] = entrada;
                }}
                accessibilityLabel={`Bloco ${n + 1} da chave`}
                value={valor}
                maxLength={DIGITOS_POR_CAMPO}
                keyboardType="numeric"
                returnKeyType="done"
                onChangeText={criarHandleParaCampo(n)}
                onKeyPress={voltarCampoSePressionouBackspace(n)}
                onSubmitEditing={() => void onPressEnviarCupom()}
                style={styles.campo}
              />
            ))}
          </View>
          {aguardandoEnvioQrCode ? (
            <ActivityIndicator size="large" color={Colors.blue.default} testID="enviando-cupom" />
          ) : (
            <Button
              type="secundario"
              text="Enviar cupom"
              width="90%"
              height={56}
              style={styles.botao}
              textStyle={styles.botaoTexto}
              onPress={() => void onPressEnviarCupom()}
            />
          )}
        </ScrollView>
      </ViewAwareKeyboard>
      <PopupMessage ref={popup} mensagem={mensagemQrCodeEnviado} onFechar={aoFecharPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { padding: Espacos.l, alignItems: "center" },
  ajudaTitulo: { fontFamily: Fontes.bold, fontSize: 16, textAlign: "center" },
  ajuda: { fontSize: 14, textAlign: "center", marginTop: Espacos.xs },
  figura: { width: 300, height: 200, marginVertical: Espacos.m },
  campos: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    marginBottom: Espacos.l,
  },
  campo: {
    width: 60,
    margin: Espacos.xs,
    borderBottomWidth: 2,
    borderBottomColor: AZUL,
    textAlign: "center",
    fontSize: 18,
    fontVariant: ["tabular-nums"],
  },
  botao: { borderColor: Colors.blue.default },
  botaoTexto: { color: Colors.blue.default, fontSize: 24 },
});

export default DigitarChave;
