import type { StoreEnhancer } from "redux";

type ExtensaoDevtools = () => StoreEnhancer;

/**
 * In a development build on the web, the browser's Redux DevTools (when installed)
 * receive every action. A release build attaches nothing.
 */
export function enhancerDoInspetor(): StoreEnhancer | undefined {
  if (!__DEV__ || typeof window === "undefined") return undefined;
  const extensao = (window as unknown as { __REDUX_DEVTOOLS_EXTENSION__?: ExtensaoDevtools })
    .__REDUX_DEVTOOLS_EXTENSION__;
  return extensao?.();
}
