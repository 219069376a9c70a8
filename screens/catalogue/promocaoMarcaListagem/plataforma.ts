import type { ConfiguracaoDaBarra } from "@app/platform/statusBar";

/** Behind the top bar once the picture is gone: the header's colour. */
export const fundoRecolhido = (corDoCabecalho: string): string => corDoCabecalho;

/** iOS and the web leave the status bar as it is. */
export const barraDaPromocao = (_cor: string): ConfiguracaoDaBarra | null => null;
