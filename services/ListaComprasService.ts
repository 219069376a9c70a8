// The customer's shopping lists: local edits and reads (listaCompras/local.ts),
// the synchronisation with the back end (listaCompras/remoto.ts) and sharing
// (listaCompras/compartilhamento.ts).
import {
  getListaCompartilhada,
  salvarListaParaCompartilhar,
} from "./listaCompras/compartilhamento";
import {
  atualizarTituloDaLista,
  desativarLista,
  excluirItemListaDeCompras,
  inserirAtualizarItemListaDeCompras,
  marcarTodosItemLista,
  obterProximoIdItem,
  recuperarItensListaPorIdLista,
  recuperarListaComprasPorId,
  recuperarListas,
  salvarListaDeCompras,
  verificarSeListaJaExisteRealm,
  type EntradaLista,
} from "./listaCompras/local";
import { atualizaListaCompras, sincronizarListasCompras } from "./listaCompras/remoto";
import { ServiceIndex } from "./ServiceIndex";

export type { EntradaLista, ItemNovo } from "./listaCompras/local";
export type { ReferenciaLista } from "./listaCompras/referencia";

type ProdutoComTitulo = { titulo: string; subTitulo?: string | null };

/**
 * Plain substring test that respects case: "Leite Integral" holds "Leite" but not "leite". A null
 * or missing text holds nothing, so a product without a subtitle is judged by its title alone.
 */
function contem(texto: string | null | undefined, parte: string): boolean {
  return typeof texto === "string" && texto.includes(parte);
}

/**
 * The functions listed by name are passed on unchanged; only the product matching is written here,
 * since it joins list entries with the product service.
 */
export const ListaComprasService = {
  recuperarListas,
  desativarLista,

  /** Each entry with the valid discounted products whose title or subtitle holds its name. */
  async recuperarProdutosPromocionados(entradas: readonly EntradaLista[]) {
    // Fetched once for all entries. When the product service gives nothing, each entry still comes
    // back, with an empty product list.
    const produtos: ProdutoComTitulo[] =
      (await ServiceIndex.ProdutoService.recuperarProdutosPromocionados()) ?? [];
    // Keeps the order and number of the entries. One product may appear under several of them, and
    // a name without matches gets an empty array.
    return entradas.map(({ id, nome, marcado, criado_em }) => ({
      id,
      nome,
      marcado,
      criado_em,
      produtos_com_desconto: produtos.filter(
        (p) => contem(p.titulo, nome) || contem(p.subTitulo, nome),
      ),
    }));
  },

  getListaCompartilhada,
  salvarListaDeCompras,
  marcarTodosItemLista,
  inserirAtualizarItemListaDeCompras,
  atualizarTituloDaLista,
  excluirItemListaDeCompras,
  obterProximoIdItem,
  atualizaListaCompras,
  sincronizarListasCompras,
  salvarListaParaCompartilhar,
  verificarSeListaJaExisteRealm,
  recuperarListaComprasPorId,
  recuperarItensListaPorIdLista,
};

export default ListaComprasService;
