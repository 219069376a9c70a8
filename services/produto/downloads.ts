import { Apis } from "@app/api";
import { baixar } from "../catalogo/download";

export const TEXTO_FALHA_PRODUTOS =
  "Houve um erro ao recuperar os Produtos Promocionados. Por favor, tente mais tarde";
export const TEXTO_FALHA_AGRUPAMENTOS =
  "Houve um erro ao recuperar os Agrupamentos. Por favor, tente mais tarde";
export const TEXTO_FALHA_ADICIONADOS =
  "Houve um erro ao recuperar os Prdutos adicionados. Por favor, tente mais tarde";

/** The body of the product list (a list of `ProdutoBackend`). */
export function getProdutosPromocionados(): Promise<unknown> {
  return baixar(
    Apis.Produto.getProdutosPromocinados(),
    TEXTO_FALHA_PRODUTOS,
    "produtos promocionados",
  );
}

/** The body of the grouping list (a list of `AgrupamentoBackend`). */
export function getAgrupamentos(): Promise<unknown> {
  return baixar(Apis.Produto.getAgrupamentos(), TEXTO_FALHA_AGRUPAMENTOS, "agrupamentos");
}

/** The body of the taken-product list (a list of `ProdutoAdicionadoBackend`). */
export function getProdutosAdicionados(): Promise<unknown> {
  return baixar(
    Apis.Produto.getProdutosAdicionados(),
    TEXTO_FALHA_ADICIONADOS,
    "produtos adicionados",
  );
}
