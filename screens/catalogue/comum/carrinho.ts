import { useQtdeAdicionadosValidos, useQtdePacksAdicionadosValidos } from "@app/store";

const contagem = (valor: unknown): number =>
  typeof valor === "number" && Number.isFinite(valor) && valor > 0 ? valor : 0;

/**
 * The number the cart bar shows: valid taken products plus valid taken packs.
 * A count not known yet counts as none, so it never hides the other one.
 */
export function qtdeNoCarrinho(produtos: unknown, packs: unknown): number {
  return contagem(produtos) + contagem(packs);
}

/** The cart bar's count from the store's two valid counts. */
export function useQtdeNoCarrinho(): number {
  return qtdeNoCarrinho(useQtdeAdicionadosValidos(), useQtdePacksAdicionadosValidos());
}
