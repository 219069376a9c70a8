/*
 * Shows the shop's site in a web view and hands its pages the local customer record. The record is
 * read first and the web view is drawn only after that read succeeds, so the load handler already
 * holds the filled customer when a page finishes loading. Each load that ends on the shop's origin
 * gets the start script, and a page may later post the resend message to have the event announced
 * again. Navigation reports are kept in refs, from which the back key decides whether the web view
 * has a page to return to.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { Cliente } from "@app/db";
import Environment from "@app/environment";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { aoPressionarVoltar } from "@app/platform/botaoVoltar";
import {
  WebView,
  type EstadoNavegacaoWebView,
  type EventoCarregamento,
  type EventoMensagem,
  type WebViewHandle,
} from "@app/platform/webview";
import ServiceIndex from "@services/ServiceIndex";
import { BarraNavegador } from "../navegador/BarraNavegador";
import { mesmaOrigem, origemDe } from "../navegador/origem";
import {
  clienteDaLoja,
  MENSAGEM_REENVIAR,
  scriptDeInicio,
  scriptDeReenvio,
  type ClienteDaLoja,
} from "./scriptDaLoja";
import { log } from "@app/platform/log";
import { Colors } from "@kit/base/theme/Colors";

/**
 * The fields are optional because there may be no record at all, and the store code also admits
 * text or null so that a store's `id_codigo` can be put there.
 */
type CopiaCliente = Partial<Omit<Cliente, "codFilialSelecionada">> & {
  codFilialSelecionada?: number | string | null;
};

/** The customer copy for the shop; fills in the chosen store's code when it is missing. */
async function lerClienteParaLoja(): Promise<CopiaCliente> {
  const registro = await ServiceIndex.ClienteService.recuperarCliente();
  // Spreading makes a separate object, so filling in the code below leaves the record object
  // itself unchanged. Without a record the copy starts empty and the store lookup is skipped.
  const copia: CopiaCliente = { ...(registro ?? {}) };
  const idFilial = copia.idFilialSelecionada;
  if (
    idFilial !== null &&
    idFilial !== undefined &&
    (copia.codFilialSelecionada ?? null) === null
  ) {
    const lojas = await ServiceIndex.FilialService.recuperarFiliaisAtivas();
    // The id is converted before the strict comparison: a store id of "12" becomes 12 and matches
    // a selected id of 12, which the text itself would not.
    const loja = lojas.find((l) => Number(l.id) === idFilial);
    if (loja) {
      await ServiceIndex.ClienteService.salvarLojaRealm(loja);
      copia.codFilialSelecionada = loja.id_codigo ?? null;
    }
  }
  return copia;
}

/** The chain's online shop in a small in-app browser, handed the signed-in customer. */
export function Ecommerce({ navigation }: PropsDoPrincipal<"Ecommerce">) {
  const url = Environment.URL_ECOMMERCE;
  const origem = origemDe(url) ?? "";
  const [titleHeader, setTitleHeader] = useState("");
  const [urlView, setUrlView] = useState("");
  const [canLoadWebView, setCanLoadWebView] = useState(false);
  const [cliente, setCliente] = useState<ClienteDaLoja>(() => clienteDaLoja(undefined));
  // A ref and not state: the back handler is registered once, on mount, and would otherwise keep
  // seeing the value of the first render.
  const canGoBack = useRef(false);
  // The page the web view itself says it shows (redirects included).
  const navegacao = useRef<EstadoNavegacaoWebView | null>(null);
  const webView = useRef<WebViewHandle>(null);

  useEffect(() => {
    let montada = true;
    const parar = aoPressionarVoltar(() => {
      if (!canGoBack.current) return false;
      webView.current?.goBack();
      return true;
    });
    lerClienteParaLoja().then(
      (copia) => {
        // The read can finish after the screen is gone; the cleanup clears this flag so that no
        // state is set then.
        if (!montada) return;
        setCliente(clienteDaLoja(copia as Partial<Cliente>));
        setCanLoadWebView(true);
      },
      (erro) => log.warn("Loja: cliente não lido", erro),
    );
    return () => {
      montada = false;
      parar();
    };
  }, []);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });

  const naLoja = (...urls: (string | undefined)[]) => mesmaOrigem(url, ...urls);

  // The script is injected after every load on the shop's origin because `window.BrivonApp`
  // belongs to one document and does not outlive it.
  const onLoadEnd = ({ nativeEvent }: EventoCarregamento) => {
    navegacao.current = nativeEvent;
    canGoBack.current = nativeEvent.canGoBack;
    setTitleHeader(nativeEvent.title);
    setUrlView(nativeEvent.url);
    if (naLoja(nativeEvent.url)) webView.current?.injectJavaScript(scriptDeInicio(cliente, origem));
  };

  const onMessage = ({ nativeEvent }: EventoMensagem) => {
    if (nativeEvent.data !== MENSAGEM_REENVIAR) return;
    // Both the address the message came from and the one the view last reported go into the check,
    // not just the sender's.
    if (!naLoja(nativeEvent.url, navegacao.current?.url)) return;
    webView.current?.injectJavaScript(scriptDeReenvio(origem));
  };

  return (
    <SafeAreaView style={styles.tela} testID="tela-Ecommerce">
      <BarraNavegador titulo={titleHeader} url={urlView} onFechar={() => navigation.goBack()} />
      {canLoadWebView ? (
        <WebView
          ref={webView}
          source={{ uri: url }}
          javaScriptEnabled
          startInLoadingState
          renderLoading={() => <ActivityIndicator style={styles.web} color={Colors.grey.alt1} />}
          onNavigationStateChange={(estado) => {
            navegacao.current = estado;
            canGoBack.current = estado.canGoBack;
          }}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          style={styles.web}
        />
      ) : (
        <View style={styles.web} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  web: { flex: 1 },
});

export default Ecommerce;
