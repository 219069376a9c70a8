import type { ConfiguracaoDaBarra } from "@app/platform/statusBar";
import { Colors } from "@kit/base/theme/Colors";
import { configuracaoDaBarra } from "./corDoCabecalho";

/** Android draws nothing behind the top bar. */
export const fundoRecolhido = (_corDoCabecalho: string): string => Colors.transparent.default;

/** The status bar in the header's colour, its content contrasting with it. */
export const barraDaPromocao = (cor: string): ConfiguracaoDaBarra | null =>
  configuracaoDaBarra(cor);
