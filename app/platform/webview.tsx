import { forwardRef, useImperativeHandle, useRef } from "react";
import { WebView as WebViewNativa } from "react-native-webview";

import type { WebViewHandle, WebViewProps } from "./webview.types";

export type * from "./webview.types";

/** The phone's web view; pages post texts with `window.ReactNativeWebView.postMessage`. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { onLoadEnd, onNavigationStateChange, onMessage, ...props },
  ref,
) {
  const nativa = useRef<WebViewNativa>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => nativa.current?.goBack(),
    injectJavaScript: (script) => nativa.current?.injectJavaScript(script),
  }));
  return (
    <WebViewNativa
      ref={nativa}
      {...props}
      onLoadEnd={(e) => {
        const { url, title, canGoBack } = e.nativeEvent;
        onLoadEnd?.({ nativeEvent: { url, title, canGoBack } });
      }}
      onNavigationStateChange={(e) =>
        onNavigationStateChange?.({ url: e.url, title: e.title, canGoBack: e.canGoBack })
      }
      onMessage={(e) => {
        const { url, title, canGoBack, data } = e.nativeEvent;
        onMessage?.({ nativeEvent: { url, title, canGoBack, data } });
      }}
    />
  );
});

export default WebView;
