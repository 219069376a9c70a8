// For list tests: a store of their own and sample records.
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { criarStore, sincronizacaoActions, type AppStore } from "@app/store/index";
import type { PackAdicionado, ProdutoAdicionado } from "@app/db/tipos";

/**
 * The default store is built anew on every call, so two renders share state only when the test
 * passes the same `store`. Pass one already filled by `tomar` to have the records there at the
 * first render.
 */
export function renderComStore(elemento: ReactElement, store: AppStore = criarStore()) {
  const resultado = render(<Provider store={store}>{elemento}</Provider>);
  return { ...resultado, store };
}

/** Dispatches the taken records as a finished synchronisation step would. */
export function tomar(
  store: AppStore,
  produtos: Partial<ProdutoAdicionado>[] = [],
  packs: Partial<PackAdicionado>[] = [],
) {
  const { produtoAdicionado, packAdicionado } = sincronizacaoActions;
  // The casts let partial records through unchecked: a field the test leaves out reaches the
  // reducer as undefined. Both actions are dispatched even when their list is empty.
  store.dispatch(
    produtoAdicionado.sucessoSincronizarProdutosAdicionados(produtos as ProdutoAdicionado[]),
  );
  store.dispatch(packAdicionado.sucessoSincronizarPacksAdicionados(packs as PackAdicionado[]));
}

/**
 * One Date object shared by the builders below, so changing it in place would alter the other
 * records too.
 */
const FIM = new Date(2030, 0, 1);

export const produto = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titulo: `Produto ${id}`,
  subTitulo: "",
  valor: 10,
  tipoDesconto: 1,
  unidade: "UN",
  unidadeDescricao: "Unidade",
  hashImagem: `h${id}`,
  codigoBarras: 7890000 + id,
  dataFim: FIM,
  qtdeMaxima: 5,
  idAgrupamento: null,
  recomendado: false,
  ...extra,
});

/**
 * `extra` is spread last, so a `produtos` key in it replaces the argument.
 */
export const agrupamento = (
  id: number,
  produtos: { id: number; valor?: number }[],
  extra = {},
) => ({
  id,
  titulo: `Agrupamento ${id}`,
  hashImagem: `a${id}`,
  dataFim: FIM,
  produtos,
  ...extra,
});

export const pack = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  titulo: `Pack ${id}`,
  descricaoRegra: "Leve 3",
  tipoPack: "combo",
  dataFim: FIM,
  qtdeMaxima: 3,
  hashImagem: `p${id}`,
  listas: [{ titulo: "Lista", produtos: [] }],
  ...extra,
});

/**
 * `id` is the product's, so it must equal the one given to `produto` for the two to match. Months
 * count from zero: taken on 1 June 2029, ending 31 December, before `FIM`.
 */
export const tomadaProduto = (id: number, qtdeRestante: number, extra = {}) => ({
  idProdutoPromocionado: id,
  qtdeRestante,
  dataAdicionado: new Date(2029, 5, 1, 10, 0),
  dataFim: new Date(2029, 11, 31),
  ...extra,
});

export const navegacao = () => ({ navigate: jest.fn(), push: jest.fn() });
