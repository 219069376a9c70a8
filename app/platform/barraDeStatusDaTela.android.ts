import { definirBarraDeStatus, type ConfiguracaoDaBarra } from "./statusBar";

/** Android: the bar's content style and background, as the screen asks. */
export function definirBarraDeStatusNoAndroid(configuracao: ConfiguracaoDaBarra): void {
  definirBarraDeStatus(configuracao);
}
