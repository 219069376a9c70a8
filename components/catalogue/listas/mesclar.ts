import type { ProdutoDaLista, TomadaPack, TomadaProduto } from "./tipos";

/** The taken products by product id. */
export function tomadasPorProduto(tomadas: readonly TomadaProduto[] | null | undefined) {
  const mapa = new Map<number, TomadaProduto>();
  for (const t of tomadas ?? []) mapa.set(t.idProdutoPromocionado, t);
  return mapa;
}

/** The first taken record of each pack. */
export function tomadasPorPack(tomadas: readonly TomadaPack[] | null | undefined) {
  const mapa = new Map<number, TomadaPack>();
  for (const t of tomadas ?? []) if (!mapa.has(t.idPack)) mapa.set(t.idPack, t);
  return mapa;
}

/** The strip's merge: the taken record's fields with the product's laid over them (a copy). */
export function produtoSobreTomada(
  produto: ProdutoDaLista,
  tomada?: TomadaProduto,
): ProdutoDaLista {
  return tomada ? { ...tomada, ...produto } : produto;
}
