import type { Produto, ProdutoAdicionado } from "@app/db";
import { copiarCom } from "../catalogo/copiar";

/**
 * A product as the cart, the detail screens and the barcode result get it:
 * its copy with its taken record laid over it, or with the taken record's
 * remaining quantity and date added.
 */
export type ProdutoCompleto = Produto &
  Partial<Pick<ProdutoAdicionado, "idProdutoPromocionado" | "qtdeRestante" | "dataAdicionado">>;

/** First form: every field of the taken record over the product (its `dataFim` too). */
export function produtoComAdicionado(
  produto: Produto,
  adicionado: ProdutoAdicionado | null | undefined,
): ProdutoCompleto {
  if (!adicionado) return copiarCom(produto, {});
  return copiarCom(produto, {
    idProdutoPromocionado: adicionado.idProdutoPromocionado,
    qtdeRestante: adicionado.qtdeRestante,
    dataAdicionado: adicionado.dataAdicionado,
    dataFim: adicionado.dataFim,
  });
}

/** Second form: the taken record's remaining quantity and date added; the product's `dataFim` stays. */
export function produtoComRestante(
  produto: Produto,
  adicionado: ProdutoAdicionado,
): ProdutoCompleto {
  return copiarCom(produto, {
    qtdeRestante: adicionado.qtdeRestante,
    dataAdicionado: adicionado.dataAdicionado,
  });
}
