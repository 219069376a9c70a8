import type { ConfiguracaoDaBarra } from "@app/platform/statusBar";
import { ajustarContrasteTexto } from "@app/utils/UtilitariosTexto";
import { Colors, corOuPadrao } from "@kit/base/theme/Colors";

/** The colour the headers show: the caller's when the theme's check takes it, else blue. */
export function corDoCabecalho(pedida: unknown): string {
  return pedida === undefined ? Colors.blue.alt1 : corOuPadrao(pedida, Colors.blue.alt1);
}

/** The status bar over a header of that colour (the colour shown, never the refused one). */
export function configuracaoDaBarra(cor: string): ConfiguracaoDaBarra {
  return { estilo: ajustarContrasteTexto(cor), fundo: cor };
}
