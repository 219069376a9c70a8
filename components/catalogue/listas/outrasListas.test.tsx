/*
 * Exercises the smaller product and pack lists through what they render, where a press navigates
 * and which analytics events they leave. The lists that show taken products are rendered with a
 * store filled beforehand by tomar, while the cart, basic and pack lists get everything through
 * props. Analytics are reset before each test, so an expected event list covers that test alone.
 * The recurring distinction is which record a press hands on: the horizontal promotion list merges
 * in the taken fields, the recommended list passes the bare product.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { reiniciarAnalytics } from "@app/platform/analyticsLocal";
import { criarStore } from "@app/store";
import {
  navegacao,
  pack,
  produto,
  renderComStore,
  tomadaProduto,
  tomar,
} from "@testes/listas";
import { trocarOperacaoEuQuero } from "@testes/operacoesEuQuero";
import { ListaHorizontalProdutosBasicos } from "./ListaHorizontalProdutosBasicos";
import { ListaProdutosCarrinho } from "./ListaProdutosCarrinho";
import { ListaProdutosPack } from "./ListaProdutosPack";
import {
  ListaProdutosPromocaoHorizontal,
  paginaDoDeslocamento,
} from "./ListaProdutosPromocaoHorizontal";
import { ListaProdutosRecomendados } from "./ListaProdutosRecomendados";
import { eventos } from "@testes/analytics";

beforeEach(() => {
  reiniciarAnalytics();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
// Also undoes the console.warn spy that one test sets up for itself.
afterEach(() => jest.restoreAllMocks());

describe("ListaProdutosPromocaoHorizontal", () => {
  it("shows one skeleton while loading, whatever it holds", () => {
    renderComStore(<ListaProdutosPromocaoHorizontal produtos={[produto(1), produto(2)]} loading />);
    // Two products still give one placeholder, unlike the recommended list, which draws one for
    // each product.
    expect(screen.getAllByTestId("placeholder")).toHaveLength(1);
    expect(screen.queryByTestId(/^recomendacao-/)).toBeNull();
  });

  it("records the event before opening the product, taken fields under the product's own", async () => {
    const store = criarStore();
    const tomada = tomadaProduto(1, 2);
    tomar(store, [tomada]);
    const navigation = navegacao();
    const item = produto(1, { recomendado: true });
    renderComStore(
      <ListaProdutosPromocaoHorizontal produtos={[item, produto(2)]} navigation={navigation} />,
      store,
    );
    expect(screen.getAllByTestId(/^ponto/)).toHaveLength(2);
    // The async act waits for the promises started by the press, so the event and the navigation
    // are both in place when the checks run.
    await act(async () => fireEvent.press(screen.getByTestId("recomendacao-1")));
    expect(eventos()).toEqual(["Detalhe_Produto_Recomendado"]);
    const aberto = navigation.navigate.mock.calls[0][1].produto;
    // The quantity 2 can only come from the taken record, while dataFim, which both record types
    // can carry, must be the product's own. This is the spread order of produtoSobreTomada: taken
    // fields first, product fields over them.
    expect(aberto).toEqual(expect.objectContaining({ qtdeRestante: 2, dataFim: item.dataFim }));
    expect(aberto.dataAdicionado).toBe(tomada.dataAdicionado);
    // Two products are on screen but only product 1 was taken, so a second label would mean the
    // taken lookup matched the wrong id.
    expect(screen.getAllByText("Adicionado")).toHaveLength(1);
  });

  it.each([
    [0, 1],
    [1, 2],
    [186, 2],
    [187, 3],
  ])("offset %p lights dot %p", (x, pagina) => {
    // Dots count from 1. The rows pin both sides of a boundary: offset 186 still belongs to dot 2
    // and 187 already lights dot 3.
    expect(paginaDoDeslocamento(x)).toBe(pagina);
  });
});

describe("ListaProdutosRecomendados", () => {
  it.each([
    [3, 3],
    [0, 0],
  ])("while loading shows one skeleton per product: %p products, %p skeletons", (n, esqueletos) => {
    renderComStore(
      <ListaProdutosRecomendados
        produtos={Array.from({ length: n }, (_, i) => produto(i + 1))}
        loading
      />,
    );
    expect(screen.queryAllByTestId("placeholder")).toHaveLength(esqueletos);
  });

  it("opens a taken product without its taken fields", async () => {
    const store = criarStore();
    tomar(store, [tomadaProduto(1, 2)]);
    const navigation = navegacao();
    const item = produto(1, { recomendado: true });
    renderComStore(<ListaProdutosRecomendados produtos={[item]} navigation={navigation} />, store);
    expect(screen.getByText("Adicionado")).toBeTruthy();
    expect(screen.getByText("Limite de 2 UN")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText("Produto 1")));
    // The argument is compared in full, so a leaked qtdeRestante of 2 from the taken record would
    // fail here.
    expect(navigation.navigate).toHaveBeenCalledWith("ProdutoDetalhe", { produto: item });
  });

  it("leaves Eu Quero on the button and records nothing when taking fails", async () => {
    const store = criarStore();
    tomar(store);
    // Resolving to false stands for a refused take; nothing is thrown, so the list has to look at
    // the result itself.
    const adicionarProduto = trocarOperacaoEuQuero("adicionarProduto", async () => false);
    renderComStore(
      <ListaProdutosRecomendados produtos={[produto(1, { recomendado: true })]} />,
      store,
    );
    await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
    expect(adicionarProduto).toHaveBeenCalledWith(1);
    expect(screen.getByText("Eu Quero")).toBeTruthy();
    // The product is a recommended one, so an empty list shows that the failed result held the
    // event back, not the kind of product.
    expect(eventos()).toEqual([]);
  });
});

describe("ListaProdutosCarrinho", () => {
  // Zero, negative and missing quantities all count as used up, while any amount above zero, even
  // 0.5, keeps the active card.
  it.each([
    [0, "used up"],
    [-1, "used up"],
    [undefined, "used up"],
    [0.5, "active"],
  ])("a product with %p left gets the %s card", (qtdeRestante, cartao) => {
    render(
      <ListaProdutosCarrinho
        produtos={[{ ...produto(1), qtdeRestante, dataAdicionado: new Date() }]}
      />,
    );
    // The used-up sentence appears on one of the two cards only, so its presence or absence
    // settles both outcomes with a single check.
    expect(!!screen.queryByText("Você já utilizou todos os descontos para esse produto")).toBe(
      cartao === "used up",
    );
  });

  it("opens packs and products, packs with their unit description", () => {
    const navigation = navegacao();
    const itemPack = { ...pack(7), qtdeRestante: 1, dataAdicionado: new Date() };
    // With 0 left this product gets the used-up card, which shows that such a card can still be
    // pressed to open its detail.
    const itemProduto = { ...produto(1), qtdeRestante: 0 };
    render(<ListaProdutosCarrinho produtos={[itemPack, itemProduto]} navigation={navigation} />);
    fireEvent.press(screen.getByText(" 1 Pack disponível"));
    fireEvent.press(screen.getByText("Você já utilizou todos os descontos para esse produto"));
    // Comparing the whole call list also fixes the order and the number of navigations: the pack
    // was pressed first, then the product.
    expect(navigation.navigate.mock.calls).toEqual([
      ["PackDetalhe", { pack: { ...itemPack, unidadeDescricao: "pack" } }],
      ["ProdutoDetalhe", { produto: itemProduto }],
    ]);
  });
});

describe("ListaHorizontalProdutosBasicos and ListaProdutosPack", () => {
  // The subtitles P1, P2 and so on let the pattern for P and one digit count cards without
  // matching titles such as "Produto 1". It holds for up to nine products.
  const produtos = (n: number) =>
    Array.from({ length: n }, (_, i) => produto(i + 1, { subTitulo: `P${i + 1}` }));

  // The tile appears only when products are cut off: 4 of 4 needs none, 5 with a limit of 4 shows
  // 4 cards and the tile, and no limit shows all 5.
  it.each([
    [4, 4, 4, false],
    [5, 4, 4, true],
    [5, undefined, 5, false],
  ])("%p products with qtdeVisiveis %p: %p cards, tile %p", (n, qtdeVisiveis, cartoes, tile) => {
    const onPressVerTodos = jest.fn();
    render(
      <ListaHorizontalProdutosBasicos
        produtosBasicos={produtos(n)}
        qtdeVisiveis={qtdeVisiveis}
        onPressVerTodos={onPressVerTodos}
      />,
    );
    expect(screen.getAllByText(/^P\d$/)).toHaveLength(cartoes);
    expect(!!screen.queryByText("Veja todos os produtos")).toBe(tile);
    fireEvent.press(screen.getByText("P1"));
    if (tile) fireEvent.press(screen.getByText("Veja todos os produtos"));
    // A product card and the tile share the same callback, so pressing both gives 2 calls and the
    // card alone gives 1.
    expect(onPressVerTodos).toHaveBeenCalledTimes(tile ? 2 : 1);
  });

  it("shows nothing and warns when produtosBasicos is not an array", () => {
    // The spy keeps the warning out of the test output and records its text for the check below.
    const aviso = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<ListaHorizontalProdutosBasicos produtosBasicos={{ nada: 1 }} />);
    expect(screen.queryByText(/Produto|Veja/)).toBeNull();
    expect(aviso).toHaveBeenCalledWith("a propriedade produtosBasicos deve ser um array");
  });

  it("draws a pack's products in a grid closed by the list's drawing", () => {
    render(<ListaProdutosPack produtos={produtos(3)} />);
    expect(screen.getAllByText(/^P\d$/)).toHaveLength(3);
    expect(screen.getByTestId("fim-da-lista")).toBeTruthy();
  });
});
