// The store's discounted products, the groupings and the customer's taken
// products: downloads, rewrites of the local tables and their readers. The
// "Eu Quero" operations of this object live in euQuero/produto.ts.
import { sincronizacaoActions, store } from "@app/store";
import { contarAdicionadosValidos } from "./catalogo/contagem";
import {
  adicionarAgrupamento,
  adicionarEuQueroAgrupamentoBackend,
  adicionarEuQueroBackend,
  adicionarProduto,
} from "./euQuero/produto";
import {
  recuperarProdutoCompletoPorCodigoBarras,
  recuperarProdutoPesadoPorCodigoBarras,
  recuperarProdutoPorCodigoBarras,
} from "./produto/codigoBarras";
import {
  getAgrupamentos,
  getProdutosAdicionados,
  getProdutosPromocionados,
} from "./produto/downloads";
import {
  recuperaDadosCompletoProdutos,
  recuperarAgrupamentos,
  recuperarDadosCompletosProdutosAdicionados,
  recuperarProdutos,
  recuperarProdutosAdicionados,
  recuperarProdutosPromocionados,
  recuperarProdutosPromocionadosPorTitulo,
} from "./produto/leituras";
import { getPalavrasChave } from "./produto/palavrasChave";
import {
  atualizarAgrupamentos,
  atualizarProdutos,
  atualizarProdutosAdicionados,
} from "./produto/reescritas";

export type { ProdutoCompleto } from "./produto/completos";
export type { PalavraChave } from "./produto/palavrasChave";

/**
 * Gathers functions imported from the sibling modules with a few composed here. The methods call
 * each other through `ProdutoService.` and not `this`, so they keep working when passed around
 * detached, and a member replaced on this object, as a test spy does, is the one they call.
 */
const ProdutoService = {
  getPalavrasChave,
  recuperarProdutosPromocionados,
  recuperaDadosCompletoProdutos,
  recuperarDadosCompletosProdutosAdicionados,
  recuperarProdutos,
  recuperarProdutosAdicionados,
  getProdutosPromocionados,
  getAgrupamentos,
  recuperarAgrupamentos,
  getProdutosAdicionados,
  atualizarProdutos,
  atualizarAgrupamentos,
  atualizarProdutosAdicionados,

  // The download is awaited before the rewrite is called, so a rejected download reaches the
  // caller with the products table not yet touched. The groupings and the taken products follow
  // the same pattern.
  async sincronizarProdutosPromocionados(): Promise<void> {
    await ProdutoService.atualizarProdutos(await ProdutoService.getProdutosPromocionados());
  },

  async sincronizarAgrupamentos(): Promise<void> {
    await ProdutoService.atualizarAgrupamentos(await ProdutoService.getAgrupamentos());
  },

  async sincronizarProdutosAdicionados(): Promise<void> {
    await ProdutoService.atualizarProdutosAdicionados(
      await ProdutoService.getProdutosAdicionados(),
    );
  },

  /** Counts the store's taken products that are on offer and dispatches the count; synchronous up to the dispatch. */
  calcularAtualizarStateQtdeProdutosAdicionadosValidos(): Promise<void> {
    // Both lists come from one state snapshot, so they belong to the same moment. The two
    // callbacks give the keys to match: a product's id against a taken row's
    // idProdutoPromocionado.
    const { produtos, produtosAdicionados } = store.getState().SincronizacaoState;
    const quantidade = contarAdicionadosValidos(
      produtos,
      produtosAdicionados,
      (p) => p.id,
      (a) => a.idProdutoPromocionado,
    );
    // An async function without an await runs to its end at once, so the dispatch has already
    // happened when this returns and callers need the promise only for errors.
    return ProdutoService.atualizarQtdeProdutosAdicionadosValidosNoState(quantidade);
  },

  async atualizarQtdeProdutosAdicionadosValidosNoState(quantidade: number): Promise<void> {
    store.dispatch(sincronizacaoActions.alterouQtdAdicionadosValidos(quantidade));
  },

  recuperarProdutoPorCodigoBarras,
  recuperarProdutoCompletoPorCodigoBarras,
  recuperarProdutoPesadoPorCodigoBarras,
  recuperarProdutosPromocionadosPorTitulo,

  adicionarProduto,
  adicionarEuQueroBackend,
  adicionarAgrupamento,
  adicionarEuQueroAgrupamentoBackend,
};

/**
 * The named and the default export are the same object, so a change to one of its members is seen
 * through either import.
 */
export { ProdutoService };
export default ProdutoService;
