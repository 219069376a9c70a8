/*
 * Maps a product record to the discount card's props, renaming fields such as valor to
 * valorDesconto and building the picture's address from its hash.
 */
import { urlArquivo } from "../servicos";
import type { ProdutoDaLista } from "./tipos";

/** The discount card's props that come straight from the product record. */
export function propsDoCartaoProduto(produto: ProdutoDaLista) {
  return {
    id: produto.id,
    produto,
    image: urlArquivo(produto.hashImagem ?? ""),
    dataFim: produto.dataFim,
    tipoDesconto: produto.tipoDesconto,
    valorDesconto: produto.valor,
    titulo: produto.titulo,
    subTitulo: produto.subTitulo,
    unidadeMedida: produto.unidade,
    unidadeMedidaDescricao: produto.unidadeDescricao,
    qtdeMaxima: produto.qtdeMaxima,
  };
}
