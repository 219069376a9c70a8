import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Where the view stands: the page shown, its title and whether its history can go back. */
export type EstadoNavegacaoWebView = { url: string; title: string; canGoBack: boolean };

export type EventoCarregamento = { nativeEvent: EstadoNavegacaoWebView };

/** A text posted by the page; `url` is the address of the page that posted it. */
export type EventoMensagem = { nativeEvent: EstadoNavegacaoWebView & { data: string } };

export type WebViewProps = {
  source: { uri: string };
  javaScriptEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Every finished load, redirects and in-page navigations included. */
  onLoadEnd?: (evento: EventoCarregamento) => void;
  onNavigationStateChange?: (estado: EstadoNavegacaoWebView) => void;
  onMessage?: (evento: EventoMensagem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  goBack(): void;
  /** Runs a script in the page shown (on the web only in pages the app may script). */
  injectJavaScript(script: string): void;
};
