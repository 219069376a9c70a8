// Jest double of the web view: it fetches the real page over HTTP (redirects
// followed, as a browser would), reports the page it ended on, and lets a test
// post messages from the page shown and see what the app ran in it.
import axios from "axios";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { View } from "react-native";

import type { EstadoNavegacaoWebView, WebViewHandle, WebViewProps } from "./webview.types";

export type * from "./webview.types";

export type WebViewDeTeste = {
  props: WebViewProps;
  estado: EstadoNavegacaoWebView;
  /** The page's HTML as served. */
  html: string;
  /** Scripts the app ran in the pages, with the address each ran on. */
  injetados: { url: string; script: string }[];
  voltas: number;
  /** Follows a link of the page (a new load, redirects followed). */
  navegar(url: string, voltando?: boolean): Promise<void>;
  /** The page shown posts a text. */
  postar(texto: string): void;
};

const vistas: WebViewDeTeste[] = [];

/** The web view drawn last. */
export function webViewAtual(): WebViewDeTeste {
  const vista = vistas[vistas.length - 1];
  if (!vista) throw new Error("no web view drawn");
  return vista;
}

export function limparWebViews(): void {
  vistas.length = 0;
}

function tituloDe(html: string): string {
  return /<title>([^<]*)<\/title>/i.exec(html)?.[1]?.trim() ?? "";
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const [carregou, setCarregou] = useState(false);
  const vista = useRef<WebViewDeTeste | null>(null);
  const historico = useRef<string[]>([]);

  if (!vista.current) {
    const nova: WebViewDeTeste = {
      props,
      estado: { url: "", title: "", canGoBack: false },
      html: "",
      injetados: [],
      voltas: 0,
      async navegar(url, voltando = false) {
        const resposta = await axios.get<string>(url, { responseType: "text" });
        const final: string = resposta.request?.res?.responseUrl ?? url;
        if (nova.estado.url && !voltando) historico.current.push(nova.estado.url);
        nova.html = String(resposta.data);
        nova.estado = {
          url: final,
          title: tituloDe(nova.html),
          canGoBack: historico.current.length > 0,
        };
        setCarregou(true);
        nova.props.onNavigationStateChange?.(nova.estado);
        nova.props.onLoadEnd?.({ nativeEvent: nova.estado });
      },
      postar(texto) {
        nova.props.onMessage?.({ nativeEvent: { ...nova.estado, data: texto } });
      },
    };
    vista.current = nova;
    vistas.push(nova);
  }
  vista.current.props = props;

  useImperativeHandle(ref, () => ({
    goBack() {
      const v = vista.current!;
      v.voltas += 1;
      const anterior = historico.current.pop();
      if (anterior) void v.navegar(anterior, true).catch(() => undefined);
    },
    injectJavaScript(script) {
      const v = vista.current!;
      v.injetados.push({ url: v.estado.url, script });
    },
  }));

  const uri = props.source.uri;
  useEffect(() => {
    vista.current?.navegar(uri).catch(() => undefined);
  }, [uri]);

  return (
    <View testID={props.testID ?? "webview"} style={props.style}>
      {props.startInLoadingState && !carregou ? props.renderLoading?.() : null}
    </View>
  );
});

export default WebView;
