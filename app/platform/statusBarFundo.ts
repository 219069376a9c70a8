import type { ConfiguracaoDaBarra } from "./statusBar";

/** iOS and the web draw no status-bar background of their own. */
export function aplicarFundoDaBarra(_configuracao: ConfiguracaoDaBarra): void {}
