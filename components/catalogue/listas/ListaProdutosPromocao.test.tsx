/*
 * Drives the main discount list through a real store and checks order, loading and failure states,
 * button looks, navigation and recorded events. A store is prepared first with the taken records a
 * case needs, then the list is rendered with a mocked navigation or replaced operations. Most
 * expectations read the cards' test ids or the arguments of the navigate call. One case leaves the
 * taken records out, to show how the buttons wait for them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { reiniciarAnalytics } from "@app/platform/analyticsLocal";
import { criarStore, sincronizacaoActions } from "@app/store";
import {
  agrupamento,
  navegacao,
  pack,
  produto,
  renderComStore,
  tomadaProduto,
  tomar,
} from "@testes/listas";
import { trocarOperacaoEuQuero } from "@testes/operacoesEuQuero";
import { ListaProdutosPromocao } from "./ListaProdutosPromocao";
import { eventos } from "@testes/analytics";

/**
 * Lists the cards in tree order. The queryAll form gives an empty array when there are none, so it
 * also serves to assert that no card is drawn.
 */
const cartoes = () => screen.queryAllByTestId(/^cartao-(produto|pack)-/).map((c) => c.props.testID);

/**
 * A store prepared without naming any taken record, so the buttons offer "Eu Quero" instead of
 * showing as busy.
 */
function lojaPronta() {
  const store = criarStore();
  tomar(store);
  return store;
}

// Events gathered by an earlier test would otherwise appear in eventos(), whose whole content is
// compared.
beforeEach(() => {
  reiniciarAnalytics();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("ListaProdutosPromocao", () => {
  // A missing weight counts as 0: weights 5, none, 5 and -1 give the order 1, 3, 2, 4, with 1
  // before 3 because ties keep their place.
  it("orders by weight, heaviest first and stable, without reordering the array it was given", () => {
    const produtos = [
      produto(1, { peso: 5 }),
      produto(2),
      produto(3, { peso: 5 }),
      produto(4, { peso: -1 }),
    ];
    // A shallow copy that keeps the original order and the very same objects; the identity check
    // at the end would catch an entry replaced by an equal one.
    const antes = [...produtos];
    renderComStore(<ListaProdutosPromocao produtos={produtos} />, lojaPronta());
    expect(cartoes()).toEqual([
      "cartao-produto-1",
      "cartao-produto-3",
      "cartao-produto-2",
      "cartao-produto-4",
    ]);
    expect(produtos).toEqual(antes);
    expect(produtos.every((p, i) => p === antes[i])).toBe(true);
  });

  // Loading wins over a failure: with both set, only the skeleton shows.
  it.each([
    ["loading", "skeleton", { loading: true }],
    ["loading with a failure", "skeleton", { loading: true, error: "Falha" }],
    ["a failure", "retry", { error: "Falha" }],
  ])("%s: no cards, only the %s", (_, mostra, extra) => {
    // Products and both alternative views are supplied in every case, so whatever is missing was
    // held back by the state and not for lack of data.
    renderComStore(
      <ListaProdutosPromocao
        produtos={[produto(1), produto(2)]}
        erroProdutosComponent={() => <Text>tentar de novo</Text>}
        listEmptyComponent={<Text>vazia</Text>}
        {...extra}
      />,
      lojaPronta(),
    );
    expect(cartoes()).toEqual([]);
    expect(screen.queryAllByTestId("placeholder")).toHaveLength(mostra === "skeleton" ? 1 : 0);
    expect(!!screen.queryByText("tentar de novo")).toBe(mostra === "retry");
    expect(screen.queryByText("vazia")).toBeNull();
  });

  // The empty view depends on the list received, not on the cards drawn: two products hidden by
  // idAgrupamento 9 leave neither a card nor the empty view.
  it.each([
    ["no items", [], true],
    [
      "only products of groupings",
      [produto(1, { idAgrupamento: 9 }), produto(2, { idAgrupamento: 9 })],
      false,
    ],
  ])("with %s: empty view %p", (_, produtos, vazia) => {
    renderComStore(
      <ListaProdutosPromocao produtos={produtos} listEmptyComponent={<Text>vazia</Text>} />,
      lojaPronta(),
    );
    expect(cartoes()).toEqual([]);
    expect(!!screen.queryByText("vazia")).toBe(vazia);
  });

  // A grouping counts as taken only when all its products are: 2 of 3 still offers the button.
  // With no products the condition holds trivially, hence "Adicionado".
  it.each([
    ["two of three products taken", [1, 2], [1, 2, 3], "Eu Quero"],
    ["all three taken", [1, 2, 3], [1, 2, 3], "Adicionado"],
    ["a grouping without products", [], [], "Adicionado"],
  ])("a grouping with %s shows the button's look", (_, tomados, ids, botao) => {
    const store = criarStore();
    tomar(
      store,
      tomados.map((id) => tomadaProduto(id, 1)),
    );
    renderComStore(
      <ListaProdutosPromocao
        produtos={[
          agrupamento(
            40,
            ids.map((id) => ({ id, valor: 3 })),
          ),
        ]}
      />,
      store,
    );
    expect(screen.getByText(botao)).toBeTruthy();
    expect(screen.getByText("Imagem ilustrativa")).toBeTruthy();
  });

  it("opens a taken product with the taken fields laid over it, then records the event", async () => {
    const store = criarStore();
    const tomada = tomadaProduto(1, 2);
    tomar(store, [tomada]);
    const navigation = navegacao();
    const item = produto(1, { recomendado: true });
    renderComStore(<ListaProdutosPromocao produtos={[item]} navigation={navigation} />, store);
    expect(screen.getByText("Limite de 2 UN")).toBeTruthy();
    // The async act also waits for the work that follows the press, since the event is recorded
    // after the screen is opened.
    await act(async () => fireEvent.press(screen.getByText("Produto 1")));
    const [[rota, { produto: aberto }]] = navigation.navigate.mock.calls;
    expect(rota).toBe("ProdutoDetalhe");
    // On shared fields the taken record wins, and dataFim must be its very value. The item itself
    // must not gain qtdeRestante, as it belongs to the caller.
    expect(aberto).toEqual({ ...item, ...tomada });
    expect(aberto.dataFim).toBe(tomada.dataFim);
    expect(item).not.toHaveProperty("qtdeRestante");
    expect(eventos()).toEqual(["Detalhe_Produto_Recomendado"]);
  });

  it("opens a grouping with a copy of its fields", () => {
    const navigation = navegacao();
    const item = agrupamento(40, [{ id: 1 }]);
    renderComStore(
      <ListaProdutosPromocao produtos={[item]} navigation={navigation} />,
      lojaPronta(),
    );
    fireEvent.press(screen.getByText("Agrupamento 40"));
    expect(navigation.navigate).toHaveBeenCalledWith("AgrupamentoDetalhe", { produto: item });
    // Equal content but another object, so changes made on the detail screen's top-level fields do
    // not reach the list's item.
    expect(navigation.navigate.mock.calls[0][1].produto).not.toBe(item);
  });

  // A pack not yet taken shows its maximum of 3 as the limit; one taken with 0 left shows no limit
  // at all.
  it.each([
    ["not taken", [], "Limite de 3 Packs", undefined],
    ["taken with 0 left", [{ id: 1, idPack: 7, qtdeRestante: 0 }], null, 0],
  ])("a pack %s", (_, packs, limite, qtdeRestante) => {
    const store = criarStore();
    tomar(store, [], packs);
    const navigation = navegacao();
    renderComStore(<ListaProdutosPromocao produtos={[pack(7)]} navigation={navigation} />, store);
    if (limite) expect(screen.getByText(limite)).toBeTruthy();
    else expect(screen.queryByText(/Limite/)).toBeNull();
    fireEvent.press(screen.getByTestId("cartao-pack-7"));
    const { pack: aberto } = navigation.navigate.mock.calls[0][1];
    expect(navigation.navigate.mock.calls[0][0]).toBe("PackDetalhe");
    expect(aberto).toEqual(
      expect.objectContaining({ id: 7, qtdeMaxima: 3, unidadeDescricao: "pack", titulo: "Pack 7" }),
    );
    // Checks that the key itself is absent for a pack not taken, and that a remainder of 0 is
    // passed on instead of being treated as missing.
    expect("qtdeRestante" in aberto).toBe(qtdeRestante !== undefined);
    if (qtdeRestante !== undefined) expect(aberto.qtdeRestante).toBe(0);
  });

  it("keeps a pack and a product of the same id apart", () => {
    renderComStore(<ListaProdutosPromocao produtos={[produto(7), pack(7)]} />, lojaPronta());
    // Sorted because only the presence of both cards matters here, not their order.
    expect(cartoes().sort()).toEqual(["cartao-pack-7", "cartao-produto-7"]);
  });

  // An event is recorded only when the operation resolves to true, and its name depends on whether
  // the product is recommended.
  it.each([
    [true, false, ["Eu_Quero"]],
    [true, true, ["Eu_Quero_Recomendado"]],
    [false, false, []],
  ])(
    "Eu Quero resolving %p for a product recommended %p records %p",
    async (resultado, recomendado, esperado) => {
      const adicionarProduto = trocarOperacaoEuQuero("adicionarProduto", async () => resultado);
      renderComStore(
        <ListaProdutosPromocao produtos={[produto(1, { recomendado })]} />,
        lojaPronta(),
      );
      await act(async () => fireEvent.press(screen.getByText("Eu Quero")));
      expect(adicionarProduto).toHaveBeenCalledWith(1);
      expect(screen.getByText(resultado ? "Adicionado" : "Eu Quero")).toBeTruthy();
      expect(eventos()).toEqual(esperado);
    },
  );

  it("routes groupings and packs to their own operations, without events", async () => {
    const agrup = trocarOperacaoEuQuero("adicionarAgrupamento", async () => true);
    const pk = trocarOperacaoEuQuero("adicionarPack", async () => true);
    // Weight 2 puts the grouping ahead of the pack, so the first button found belongs to the
    // grouping.
    renderComStore(
      <ListaProdutosPromocao produtos={[agrupamento(40, [{ id: 1 }], { peso: 2 }), pack(7)]} />,
      lojaPronta(),
    );
    const [primeiro, segundo] = screen.getAllByText("Eu Quero");
    await act(async () => fireEvent.press(primeiro));
    await act(async () => fireEvent.press(segundo));
    expect(agrup).toHaveBeenCalledWith(40);
    expect(pk).toHaveBeenCalledWith(7);
    expect(eventos()).toEqual([]);
  });

  it("keeps every button busy until the store holds the taken records of its kind", () => {
    // No taken records are loaded here, unlike in lojaPronta, so both buttons start busy.
    const store = criarStore();
    renderComStore(<ListaProdutosPromocao produtos={[produto(1), pack(2)]} />, store);
    expect(screen.getAllByTestId("eu-quero-processando")).toHaveLength(2);
    act(() => {
      // An empty result is enough: it says the products are known, even though none is taken.
      // Packs have their own record and go on waiting.
      store.dispatch(
        sincronizacaoActions.produtoAdicionado.sucessoSincronizarProdutosAdicionados([]),
      );
    });
    expect(
      within(screen.getByTestId("conteudo-cartao-produto-1")).getByText("Eu Quero"),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId("conteudo-cartao-pack-2")).getByTestId("eu-quero-processando"),
    ).toBeTruthy();
  });
});
