import { useQtdeAdicionadosValidos, useQtdePacksAdicionadosValidos } from "@app/store";

const conhecida = (valor: unknown): valor is number =>
  typeof valor === "number" && Number.isFinite(valor);

/**
 * The number the cart bar shows: valid taken products plus valid taken packs.
 * While either count is not known the bar is not shown (0).
 */
export function qtdeNoCarrinho(produtos: unknown, packs: unknown): number {
  if (!conhecida(produtos) || !conhecida(packs)) return 0;
  return Math.max(0, produtos) + Math.max(0, packs);
}

/** The cart bar's count from the store's two valid counts. */
export function useQtdeNoCarrinho(): number {
  return qtdeNoCarrinho(useQtdeAdicionadosValidos(), useQtdePacksAdicionadosValidos());
}
