import { normalizarParaBusca } from "../utils/UtilitariosTexto";

/** The folded form that text search compares: lower case, accents removed. */
export function dobrarTexto(texto: string): string {
  return normalizarParaBusca(texto);
}
