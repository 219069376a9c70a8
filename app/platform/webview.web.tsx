import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { EstadoNavegacaoWebView, WebViewHandle, WebViewProps } from "./webview.types";

export type * from "./webview.types";

// The browser's web view is an iframe. A page of the app's own origin is read
// and scripted directly. A page of another origin cannot be: it talks to the
// app through `parent.postMessage`, its texts arriving as messages and its
// state as { brivonWebView: "estado", url, title, canGoBack }; the app's
// scripts and back requests go to it as { brivonWebView: "injetar" | "voltar" },
// addressed to the origin of the page the view shows, so the browser hands
// them to nothing else.

type Ponte =
  | { brivonWebView: "estado"; url: string; title?: unknown; canGoBack?: unknown }
  | { brivonWebView: "injetar"; script: string }
  | { brivonWebView: "voltar" };

const VAZIO: EstadoNavegacaoWebView = { url: "", title: "", canGoBack: false };

function origemDe(url: string): string | null {
  try {
    const origem = new URL(url).origin;
    return origem === "null" ? null : origem;
  } catch {
    return null;
  }
}

function ehEstadoDaPonte(dado: unknown): dado is Extract<Ponte, { brivonWebView: "estado" }> {
  return (
    typeof dado === "object" &&
    dado !== null &&
    (dado as { brivonWebView?: unknown }).brivonWebView === "estado" &&
    typeof (dado as { url?: unknown }).url === "string"
  );
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    startInLoadingState,
    renderLoading,
    onLoadEnd,
    onNavigationStateChange,
    onMessage,
    style,
    testID,
  },
  ref,
) {
  const quadro = useRef<HTMLIFrameElement | null>(null);
  const estado = useRef<EstadoNavegacaoWebView>(VAZIO);
  const cargas = useRef(0);
  const [carregou, setCarregou] = useState(false);
  const avisos = useRef({ onLoadEnd, onNavigationStateChange, onMessage });
  useEffect(() => {
    avisos.current = { onLoadEnd, onNavigationStateChange, onMessage };
  });

  /** The page's window when the app may read it (same origin), else null. */
  const legivel = (): Window | null => {
    const janela = quadro.current?.contentWindow;
    if (!janela) return null;
    try {
      void janela.location.href;
      return janela.document ? janela : null;
    } catch {
      return null;
    }
  };

  const publicar = (novo: EstadoNavegacaoWebView) => {
    estado.current = novo;
    avisos.current.onNavigationStateChange?.(novo);
    avisos.current.onLoadEnd?.({ nativeEvent: novo });
  };

  const aoCarregar = () => {
    setCarregou(true);
    cargas.current += 1;
    const janela = legivel();
    // A page of another origin is unknown until it reports itself.
    publicar(
      janela
        ? { url: janela.location.href, title: janela.document.title, canGoBack: cargas.current > 1 }
        : VAZIO,
    );
  };

  useEffect(() => {
    const aoReceber = (evento: MessageEvent) => {
      if (!quadro.current || evento.source !== quadro.current.contentWindow) return;
      const dado: unknown = evento.data;
      if (ehEstadoDaPonte(dado)) {
        // The page may only speak for its own origin.
        if (origemDe(dado.url) !== evento.origin) return;
        publicar({
          url: dado.url,
          title: typeof dado.title === "string" ? dado.title : "",
          canGoBack: dado.canGoBack === true,
        });
        return;
      }
      if (typeof dado !== "string") return;
      const atual = estado.current;
      const url = origemDe(atual.url) === evento.origin ? atual.url : evento.origin;
      avisos.current.onMessage?.({ nativeEvent: { ...atual, url, data: dado } });
    };
    window.addEventListener("message", aoReceber);
    return () => window.removeEventListener("message", aoReceber);
  }, []);

  const enviarAPagina = (mensagem: Ponte) => {
    const origem = origemDe(estado.current.url);
    if (!origem) return;
    quadro.current?.contentWindow?.postMessage(mensagem, origem);
  };

  useImperativeHandle(ref, () => ({
    goBack() {
      const janela = legivel();
      if (janela) {
        cargas.current = Math.max(0, cargas.current - 2);
        janela.history.back();
      } else enviarAPagina({ brivonWebView: "voltar" });
    },
    injectJavaScript(script: string) {
      const janela = legivel();
      if (janela) (janela as unknown as { eval(s: string): unknown }).eval(script);
      else enviarAPagina({ brivonWebView: "injetar", script });
    },
  }));

  return (
    <View style={[styles.area, style]} testID={testID}>
      {createElement("iframe", {
        ref: quadro,
        src: source.uri,
        onLoad: aoCarregar,
        title: "webview",
        style: { border: 0, width: "100%", height: "100%", flex: 1 },
      })}
      {startInLoadingState && !carregou && renderLoading ? (
        <View style={styles.carregando}>{renderLoading()}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  carregando: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});

export default WebView;
