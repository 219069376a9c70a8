import { act, render } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Provider } from "react-redux";

import { criarStore, sincronizacaoActions } from "../app/store";
import type { ProdutoAdicionado } from "../app/db/tipos";
import { ListaProdutosPromocao } from "../components/catalogue/listas/ListaProdutosPromocao";
import {
  LinhasDesconto,
  montarLinhasDesconto,
} from "../components/catalogue/listas/linhasDesconto";
import type { ItemDesconto, TomadaProduto } from "../components/catalogue/listas/tipos";
import { anotar, comparar } from "./harness";

// Every drawing of a discount card is counted (groupings draw it too).
const mockDesenhos = new Map<number, number>();
const desenhos = mockDesenhos;
jest.mock("../components/catalogue/produto/CartaoProdutoPromocao", () => {
  const real = jest.requireActual("../components/catalogue/produto/CartaoProdutoPromocao");
  const React = jest.requireActual("react");
  const Contado = React.memo((props: { id: number }) =>
    React.createElement(
      React.Profiler,
      {
        id: String(props.id),
        onRender: () => mockDesenhos.set(props.id, (mockDesenhos.get(props.id) ?? 0) + 1),
      },
      React.createElement(real.CartaoProdutoPromocao, props),
    ),
  );
  return { ...real, CartaoProdutoPromocao: Contado };
});

const N = 2000;
const TOMADOS = 200;
const FIM = new Date(2030, 0, 1);

function catalogo(): ItemDesconto[] {
  return Array.from({ length: N }, (_, i) => {
    const id = i + 1;
    const peso = (i * 7919) % 97;
    if (i % 50 === 0)
      return {
        id,
        titulo: `Agrupamento ${id}`,
        peso,
        dataFim: FIM,
        produtos: [{ id: id + 1, valor: 4 }],
      };
    if (i % 40 === 0)
      return {
        id,
        titulo: `Pack ${id}`,
        tipoPack: "combo",
        peso,
        dataFim: FIM,
        qtdeMaxima: 2,
        listas: [],
      };
    return {
      id,
      titulo: `Produto ${id}`,
      valor: 5,
      tipoDesconto: 1,
      unidade: "UN",
      unidadeDescricao: "Unidade",
      hashImagem: `h${id}`,
      dataFim: FIM,
      peso,
      qtdeMaxima: 5,
      idAgrupamento: null,
      recomendado: i % 9 === 0,
    };
  });
}

const tomada = (id: number): TomadaProduto => ({
  idProdutoPromocionado: id,
  qtdeRestante: 3,
  dataAdicionado: new Date(2029, 0, 1),
  dataFim: FIM,
});
/** The taken records as a fresh read of the database gives them: new objects each time. */
const tomadas = (ids: number[]) => ids.map(tomada);
const idsTomados = Array.from({ length: TOMADOS }, (_, i) => 3 + i * 9);

// Looked up once: a global lookup per call is measurable under Jest's sandbox.
const F64 = Float64Array;

function emOrdemDePesoFloor(lista: readonly ItemDesconto[]): ItemDesconto[] {
  const n = lista.length;
  const chaves = new F64(n);
  for (let i = 0; i < n; i++) chaves[i] = -(lista[i].peso ?? 0) * n + i;
  chaves.sort();
  const ordenados: ItemDesconto[] = new Array(n);
  for (let i = 0; i < n; i++) ordenados[i] = lista[((chaves[i] % n) + n) % n];
  return ordenados;
}

it("main discount list rows: 2,000 items, 200 taken records", async () => {
  const itens = catalogo();
  const peso = (x: ItemDesconto) => Number(x.peso) || 0;
  const presorted = [...itens].sort((a, b) => peso(b) - peso(a));
  expect(emOrdemDePesoFloor(itens)).toEqual(presorted);
  const registros = tomadas(idsTomados);

  // Floor of a first build: the items put in weight order (heaviest first, ties in list
  // order), then each laid over its taken record found in a Map. A first build gets the
  // list in any order and must order it and join the taken records: nothing less makes
  // the rows. The order is the cheapest stable sort here: one native sort of numbers
  // that hold the weight and the position (the weights of this list are whole numbers).
  await comparar(
    "discount rows, first build (merge + weight sort) vs native sort + Map lookup",
    () => {
      const ordenados = emOrdemDePesoFloor(itens);
      const mapa = new Map(registros.map((t) => [t.idProdutoPromocionado, t]));
      return ordenados.map((item) => {
        const t = mapa.get(item.id);
        return t ? { item, adicionado: t, produto: { ...item, ...t } } : { item };
      }).length;
    },
    () => montarLinhasDesconto(itens, { produtosAdicionados: registros }).length,
    201,
  );

  // Every later build: the same list, the taken records read afresh with one more. Its
  // floor has the order already (the list is the one sorted before) and only joins the
  // taken records.
  const linhas = new LinhasDesconto();
  linhas.montar(itens, { produtosAdicionados: registros });
  const leituras = [tomadas([...idsTomados, 1003]), tomadas(idsTomados)];
  let vez = 0;
  await comparar(
    "discount rows after one Eu Quero (same list, fresh taken records) vs a presorted Map lookup",
    () => {
      const mapa = new Map(registros.map((t) => [t.idProdutoPromocionado, t]));
      return presorted.map((item) => {
        const t = mapa.get(item.id);
        return t ? { item, adicionado: t, produto: { ...item, ...t } } : { item };
      }).length;
    },
    () => linhas.montar(itens, { produtosAdicionados: leituras[vez++ % 2] }).length,
    201,
  );
});

it("cards drawn again after one Eu Quero in a list of 2,000", () => {
  const store = criarStore();
  const { produtoAdicionado, packAdicionado } = sincronizacaoActions;
  store.dispatch(
    produtoAdicionado.sucessoSincronizarProdutosAdicionados(
      tomadas(idsTomados) as ProdutoAdicionado[],
    ),
  );
  store.dispatch(packAdicionado.sucessoSincronizarPacksAdicionados([]));
  const itens = catalogo();
  const props: ComponentProps<typeof ListaProdutosPromocao> = { produtos: itens };
  render(
    <Provider store={store}>
      <ListaProdutosPromocao {...props} />
    </Provider>,
  );
  const cartoes = desenhos.size;
  desenhos.clear();
  // The service re-injects every taken record, read afresh, with one more.
  act(() => {
    store.dispatch(
      produtoAdicionado.sucessoSincronizarProdutosAdicionados(
        tomadas([...idsTomados, 1003]) as ProdutoAdicionado[],
      ),
    );
  });
  const redesenhados = [...desenhos.keys()];
  anotar("cards drawn again after one Eu Quero", redesenhados.length, `of ${cartoes} cards`, 0);
  expect(redesenhados).toEqual([1003]);
});
