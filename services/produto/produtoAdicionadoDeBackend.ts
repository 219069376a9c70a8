/*
 * Turns one element of the taken-product reply into the record to store, reading the id and
 * quantity from text.
 */
import * as campos from "../catalogo/campos";
import type { ProdutoAdicionadoBackend, ProdutoAdicionadoNovo } from "./tipos";

const TIPO = "ProdutoAdicionadoBackend";

/** The `ProdutoAdicionado` of one reply element; throws on a bad field. */
export function produtoAdicionadoDeBackend(
  elemento: ProdutoAdicionadoBackend | unknown,
): ProdutoAdicionadoNovo {
  // All elements are converted before the write opens, so a bad one leaves the stored records
  // alone.
  const item = campos.registro(elemento, TIPO);
  return {
    idProdutoPromocionado: campos.inteiroDeTexto(item, "id_produto_promocionado", TIPO),
    qtdeRestante: campos.numeroDeTexto(item, "qtde_restante", TIPO),
    dataAdicionado: campos.data(item, "data_adicionado", TIPO),
    dataFim: campos.data(item, "data_fim", TIPO),
  };
}
