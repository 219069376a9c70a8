/*
 * Shows the flyer site in a web view and lets the user share or save the flyer on display. The
 * pages drive the screen: each accepted message sets the address, the title and whether the back
 * key has somewhere to go. The address then decides whether the menu button appears, what is
 * shared and which flyer is saved. Navigation reports from the web view serve only to check that a
 * message comes while a page of the flyer site is showing.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { PopupDownloadCompartilhar } from "@kit/base";
import type { PopupDownloadCompartilharHandle } from "@kit/base/popups/PopupDownloadCompartilhar";
import { useMontada } from "@kit/base/hooks/useMontada";
import Environment from "@app/environment";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { avisarEncarteBaixado } from "@app/platform/avisoEncarte";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { aoPressionarVoltar } from "@app/platform/botaoVoltar";
import {
  WebView,
  type EstadoNavegacaoWebView,
  type EventoMensagem,
  type WebViewHandle,
} from "@app/platform/webview";
import { compartilhadorDeLinks } from "@app/utils/UtilitariosTexto";
import ServiceIndex from "@services/ServiceIndex";
import { BarraNavegador } from "../navegador/BarraNavegador";
import { mesmaOrigem } from "../navegador/origem";
import { ehPaginaDeEncarte, lerMensagemEncarte, slugDoEncarte } from "./mensagemEncarte";
import { Text } from "@kit/base/Text";
import { log } from "@app/platform/log";
import { Colors } from "@kit/base/theme/Colors";

/** The chain's flyer site in a small in-app browser, with share and save on a flyer page. */
export function Encarte({ navigation, route }: PropsDoPrincipal<"Encarte">) {
  // The address is taken once, on the first render; later changes to the route's parameters do not
  // reload the view.
  const [url] = useState(() => route.params?.urlBusca ?? "");
  const [urlView, setUrlView] = useState("");
  const [titleHeader, setTitleHeader] = useState("");
  // Filled from the page's messages, not from navigation reports. It is a ref because the back
  // handler is registered once and must read the latest value.
  const canGoBack = useRef(false);
  // The page the web view itself says it shows (redirects included).
  const navegacao = useRef<EstadoNavegacaoWebView | null>(null);
  const webView = useRef<WebViewHandle>(null);
  const popup = useRef<PopupDownloadCompartilharHandle>(null);
  const montada = useMontada();
  // One download at a time, however often "Baixar" is pressed meanwhile.
  const baixando = useRef(false);
  const base = Environment.URL_BASE_ENCARTE;
  // Only the flyer site is loaded here.
  const podeCarregar = url !== "" && mesmaOrigem(base, url);

  useEffect(() => {
    const parar = aoPressionarVoltar(() => {
      if (!canGoBack.current) return false;
      webView.current?.goBack();
      return true;
    });
    return () => {
      parar();
    };
  }, []);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });

  const onMessage = (evento: EventoMensagem) => {
    // The page that posted, and the page the view shows (unknown until it reports itself).
    const origem = evento.nativeEvent.url;
    // `||` also covers a reported address that is empty: the sender's address is then compared in
    // its place, so the check rests on the sender alone.
    if (!mesmaOrigem(base, origem, navegacao.current?.url || origem)) return;
    const mensagem = lerMensagemEncarte(evento.nativeEvent.data);
    if (!mensagem) return;
    // This address comes from the message itself, and the menu button, the share text and the slug
    // to save all follow it.
    setUrlView(mensagem.url);
    setTitleHeader(mensagem.title);
    canGoBack.current = mensagem.canGoBack;
  };

  const baixarImagensDoEncarte = async () => {
    if (baixando.current) return;
    // Set before the first `await`, so a second press returns at once even if it comes before any
    // render. State would not do, as it changes only with the next render.
    baixando.current = true;
    try {
      // The slug is the last part of the address: ".../encartes/ofertas-centro/" gives
      // "ofertas-centro".
      const salvou = await ServiceIndex.EncarteService.baixarPaginasDoEncarte(
        slugDoEncarte(urlView),
      );
      // The download may outlast the screen; in that case there is no popup to close and no notice
      // is given.
      if (!montada()) return;
      popup.current?.fecharPopup();
      // A false result still closes the popup, but without the notice of success.
      if (salvou) avisarEncarteBaixado();
    } catch (erro) {
      // The popup stays open; nothing is shown.
      log.warn("Falha ao baixar o encarte", erro);
    } finally {
      // Runs after success, failure and the early return above alike, so a failed download can be
      // tried again.
      baixando.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.tela} testID="tela-Encarte">
      <BarraNavegador
        titulo={titleHeader}
        url={urlView}
        onFechar={() => navigation.goBack()}
        direita={
          ehPaginaDeEncarte(urlView) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compartilhar ou baixar o encarte"
              onPress={() => popup.current?.abrirPopup()}
              hitSlop={12}
            >
              <Text style={styles.menu}>⋮</Text>
            </Pressable>
          ) : null
        }
      />
      {podeCarregar ? (
        <WebView
          ref={webView}
          source={{ uri: url }}
          javaScriptEnabled
          startInLoadingState
          renderLoading={() => (
            <ActivityIndicator style={styles.carregando} color={Colors.grey.alt1} />
          )}
          onNavigationStateChange={(estado) => {
            // Only the report is kept here. The back state stays with the messages, unlike the
            // title and address it would be easy to confuse it with.
            navegacao.current = estado;
          }}
          onMessage={onMessage}
          style={styles.web}
        />
      ) : (
        <View style={styles.web} />
      )}
      <PopupDownloadCompartilhar
        ref={popup}
        onPressCompartilhar={() =>
          compartilhadorDeLinks(titleHeader, "Sempre pensando em você!", urlView)
        }
        onPressBaixar={() => void baixarImagensDoEncarte()}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  web: { flex: 1 },
  carregando: { flex: 1 },
  menu: { fontSize: 24, color: Colors.grey.alt1 },
});

export default Encarte;
