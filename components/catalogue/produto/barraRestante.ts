/**
 * The filled share (0 to 100) of the remaining-quantity bar, or null when there
 * is no maximum to divide by (absent, 0 or not a number): then no bar is drawn.
 */
export function parcelaRestante(qtdeRestante: unknown, qtdeMaxima: unknown): number | null {
  const maxima = Number(qtdeMaxima);
  if (qtdeMaxima === null || qtdeMaxima === undefined || !Number.isFinite(maxima) || maxima <= 0) {
    return null;
  }
  const restante = Number(qtdeRestante);
  if (!Number.isFinite(restante)) return 0;
  return Math.min(100, Math.max(0, (100 * restante) / maxima));
}

/** "<qtde> <unidade>", pluralised with "s" above 1 for unit names longer than 2 letters; empty for 0. */
export function textoQuantidadeRestante(qtdeRestante: unknown, unidadeDescricao: unknown): string {
  const qtde = Number(qtdeRestante);
  if (qtde === 0) return "";
  const unidade =
    unidadeDescricao === null || unidadeDescricao === undefined ? "" : String(unidadeDescricao);
  const plural = qtde > 1 && unidade.length > 2 ? "s" : "";
  return `${String(qtdeRestante)} ${unidade}${plural}`;
}
