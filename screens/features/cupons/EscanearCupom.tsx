/*
 * Opens the QR code reader whenever the screen gains focus, sends the text it reads and shows the
 * outcome briefly before going to the receipt list. The reader is a shared service driven by
 * handlers, so they are registered anew before each opening. Those handlers outlive single renders
 * and reach the current navigation and route through a ref. One lock covers the whole span from a
 * read until the outcome has been shown, and the focus effect respects it too.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useMontada } from "@kit/base/hooks/useMontada";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import ServiceIndex from "@services/ServiceIndex";
import { extrairChaveDaUrl } from "./chaveDoCupom";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";
import { Colors } from "@kit/base/theme/Colors";

const nada = () => undefined;

export const TEXTOS_ESCANEAR = {
  processando: "Processando",
  enviado: "Cupom enviado!",
  falha: "Falha ao enviar cupom!",
  prompt: "Posicione a câmera no QR Code para fazer o escaneamento",
  botao: "Digitar a chave do comprovante",
} as const;

/**
 * How long the outcome stays on screen before leaving: one second for a success, three for a
 * failure, whose message takes longer to read.
 */
const ESPERA_SUCESSO_MS = 1000;
const ESPERA_FALHA_MS = 3000;

/** Reads a receipt's QR code with the reader over this screen, sends it and returns to the list. */
export function EscanearCupom({ navigation, route }: PropsDoPrincipal<"EscanearCupom">) {
  // Until a read has been dealt with the screen says "Carregando"; afterwards it shows the outcome
  // message.
  const [qrCodeLido, setQrCodeLido] = useState(false);
  const [mensagemQrCodeEnviado, setMensagemQrCodeEnviado] = useState<string>(
    TEXTOS_ESCANEAR.processando,
  );
  const montada = useMontada();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One read at a time: a second text while a receipt is on its way is dropped.
  const enviando = useRef(false);
  // Refreshed after every render, so the callbacks given to the reader can stay the same function
  // and still use the latest navigation and route.
  const atual = useRef({ navigation, route });
  useEffect(() => {
    atual.current = { navigation, route };
  });

  // Returns the route's callback without running it, hence the double call in onQRCodeLido.
  // onPressDigitarChave passes the function on to the typing screen instead.
  const onCupomLidoSucesso = () => atual.current.route.params?.onCupomLidoSucesso ?? nada;

  const onQRCodeLido = useCallback(
    async (texto: string) => {
      if (enviando.current) return;
      enviando.current = true;
      // A text without "p=" gives an empty key. It still goes to the service with the full text,
      // and an error thrown there becomes the message shown.
      const chave = extrairChaveDaUrl(texto);
      let mensagem: string;
      let espera: number;
      try {
        await ServiceIndex.CupomService.enviarCupomLido(chave, texto);
        mensagem = TEXTOS_ESCANEAR.enviado;
        espera = ESPERA_SUCESSO_MS;
      } catch (erro) {
        mensagem = erro instanceof Error && erro.message ? erro.message : TEXTOS_ESCANEAR.falha;
        espera = ESPERA_FALHA_MS;
      }
      // Runs after a success and a failure alike; an exception in the callback is logged and does
      // not hold up the way back to the list.
      try {
        onCupomLidoSucesso()();
      } catch (erro) {
        log.warn("Retorno do cupom lido falhou", erro);
      }
      if (!montada()) return;
      setQrCodeLido(true);
      setMensagemQrCodeEnviado(mensagem);
      // The lock is released only here, so texts read while the outcome is showing are dropped as
      // well. It opens before the navigation, so that the next focus can start the reader again.
      timer.current = setTimeout(() => {
        timer.current = null;
        enviando.current = false;
        atual.current.navigation.navigate("Cupons");
      }, espera);
    },
    [montada],
  );

  const onPressDigitarChave = useCallback(() => {
    atual.current.navigation.navigate("DigitarChave", {
      onCupomLidoSucesso: onCupomLidoSucesso(),
    });
  }, []);

  // Every handler is set before abrirLeitor, so that none is missing once the reader is running.
  const prepararLeitorQRCodeEAbrir = useCallback(() => {
    const leitor = ServiceIndex.LeitorQRCodeService;
    leitor.setOnQRCodeLido((texto) => void onQRCodeLido(texto));
    leitor.setOnErro((erro) => log.warn("Erro ao processar", erro));
    leitor.setMensagem(TEXTOS_ESCANEAR.prompt);
    leitor.setBotao(TEXTOS_ESCANEAR.botao, onPressDigitarChave);
    leitor.setOnBackPressed(() => atual.current.navigation.navigate("Cupons"));
    leitor.setOnBeforeOpenReaderHandler(() => {
      if (montada()) setQrCodeLido(false);
    });
    // Without a camera there is nothing to do here, so the screen steps back if the navigator has
    // somewhere to go.
    leitor.setOnFalhaAoAbrirCamera(() => {
      const nav = atual.current.navigation;
      if (nav.canGoBack()) nav.goBack();
    });
    leitor.abrirLeitor();
  }, [onQRCodeLido, onPressDigitarChave, montada]);

  // On mount it also asks for the receipts not yet sent to be posted. This runs beside the reader,
  // and a failure is ignored without a message. The cleanup cancels the pending navigation when
  // the screen unmounts.
  useEffect(() => {
    ServiceIndex.CupomService.postCuponsNaoEnviados().catch(() => undefined);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A send on its way finishes first; the reader opens again on the next focus.
      if (enviando.current) return;
      setMensagemQrCodeEnviado(TEXTOS_ESCANEAR.processando);
      prepararLeitorQRCodeEAbrir();
    }, [prepararLeitorQRCodeEAbrir]),
  );

  return (
    <View style={styles.tela} testID="tela-EscanearCupom">
      <ActivityIndicator size="small" color={Colors.white.default} />
      <Text style={styles.texto}>{qrCodeLido ? mensagemQrCodeEnviado : "Carregando"}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    backgroundColor: Colors.black.default,
    alignItems: "center",
    justifyContent: "center",
  },
  texto: {
    color: Colors.white.default,
    fontFamily: Fontes.bold,
    marginTop: Espacos.m,
    fontSize: 16,
  },
});

export default EscanearCupom;
