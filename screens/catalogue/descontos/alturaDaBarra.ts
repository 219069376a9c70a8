export const ALTURA_BARRA_LOJA = 57;

/**
 * The store bar's next height for a scroll to offset `y`: it shrinks by the
 * distance scrolled down and grows by the distance scrolled up, within
 * 0..57, and is whole at the top (overscroll included).
 */
export function proximaAlturaDaBarra(altura: number, ultimoY: number, y: number): number {
  if (y <= 0) return ALTURA_BARRA_LOJA;
  return Math.min(ALTURA_BARRA_LOJA, Math.max(0, altura - (y - ultimoY)));
}
