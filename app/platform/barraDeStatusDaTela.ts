// A status bar that a screen sets on Android only; elsewhere the app-wide bar stays.
import type { ConfiguracaoDaBarra } from "./statusBar";

export function definirBarraDeStatusNoAndroid(_configuracao: ConfiguracaoDaBarra): void {}
