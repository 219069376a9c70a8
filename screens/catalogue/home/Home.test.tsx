/*
 * Mounts the home screen through the navigator against a local back end and checks what it shows
 * and where a tap leads. The tests first prepare a customer with a store, then open the screen,
 * then read the rendered tree, the current route, the store's state and the logged analytics
 * events. That order matters: the back end's data and the customer have to stand before the screen
 * mounts, since its first focus already starts a synchronisation.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { Environment } from "@app/environment";
import { sincronizacaoActions, store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { catalogoDo } from "@testes/sessao";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirNaTela, clienteComLoja, esperar, rotaAtual } from "@testes/telas";
import { eventos } from "@testes/analytics";
import { semRejeicaoSolta } from "@testes/efeitosDasTelas";

const backend = usarBackendLocal();
usarAparelhoLimpo();

// Only `log` and `warn` are silenced; React's own warnings go through `console.error` and still
// show.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

/**
 * Polls for up to 15 seconds instead of the library's one-second default, because the carousel
 * appears only after campaigns have come from the back end; it rejects if none turns up.
 */
const carrossel = () => screen.findByTestId("campanha-carousel", {}, { timeout: 15000 });
/**
 * The `query` form gives null instead of throwing, so the same helper serves the tests that expect
 * no bar. The pattern is anchored at the start only, leaving the rest of the label free.
 */
const barraDoCarrinho = () => screen.queryByLabelText(/^Ver Descontos Adicionados/);

describe("Home", () => {
  it("shows the city's campaigns after the focus check, and a banner opens its detail with the whole list", async () => {
    await clienteComLoja(backend.atual, { sincronizado: false });
    const ref = await abrirNaTela("Home");
    // Read without waiting: the store's name stands in the header before the campaigns arrive.
    expect(screen.getByText("Loja Centro")).toBeTruthy();
    await carrossel();
    const campanhas = store.getState().SincronizacaoState.campanhas!;
    expect(campanhas.length).toBeGreaterThan(0);

    // One campaign may be drawn under the same label more than once, so the first match is
    // pressed.
    fireEvent.press((await screen.findAllByLabelText(campanhas[0].titulo as string))[0]);
    await waitFor(() => expect(rotaAtual(ref)?.name).toBe("DetalheCampanha"));
    expect(rotaAtual(ref)?.params).toEqual({ campanha: campanhas[0], campanhas });
    expect(eventos()).toContain("Abriu_Campanha");
  });

  it("shows the retry tile when the city has no campaign, and a retry brings them", async () => {
    // `splice(0)` empties the back end's own array in place and hands back what it held, so the
    // push further down refills the very list the back end reads.
    const guardadas = catalogoDo(backend.atual).campanhas.splice(0);
    await clienteComLoja(backend.atual);
    await abrirNaTela("Home");
    const tile = await screen.findByRole("button", {
      name: "Tentar carregar as campanhas novamente",
    });
    expect(screen.queryByTestId("campanha-carousel")).toBeNull();

    catalogoDo(backend.atual).campanhas.push(...guardadas);
    fireEvent.press(tile);
    // The campaign step sets the section back to its skeleton at once.
    expect(screen.getAllByLabelText("Carregando").length).toBeGreaterThan(0);
    await carrossel();
    expect(
      screen.queryByRole("button", { name: "Tentar carregar as campanhas novamente" }),
    ).toBeNull();
  });

  // Either flag alone is enough for the online tile, and it goes missing only when both are false.
  // The discounts tile is pressed in each row, as it doesn't depend on them.
  it.each<[string, { compraOnline: boolean; retiradaNaLoja: boolean }, boolean]>([
    ["sells online", { compraOnline: true, retiradaNaLoja: false }, true],
    ["only lets customers pick up", { compraOnline: false, retiradaNaLoja: true }, true],
    ["does neither", { compraOnline: false, retiradaNaLoja: false }, false],
  ])(
    "after a restart, for a store that %s, follows the store's stored flags",
    async (_caso, bandeiras, compreOnline) => {
      // The start-up fill reads the chosen store back from the phone's customer record.
      await clienteComLoja(backend.atual, bandeiras);
      const ref = await abrirNaTela("Home");
      expect(screen.queryByText("Compre Online") !== null).toBe(compreOnline);
      fireEvent.press(screen.getByText("Descontos"));
      await waitFor(() => expect(rotaAtual(ref)?.name).toBe("Descontos"));
      // Waited for apart from the route, because the tile navigates first and logs without holding
      // the navigation back.
      await waitFor(() => expect(eventos()).toContain("Abriu_Descontos"));
    },
  );

  it("opens the online shop from its tile", async () => {
    await clienteComLoja(backend.atual, { compraOnline: true });
    const ref = await abrirNaTela("Home");
    fireEvent.press(screen.getByText("Compre Online"));
    // No wait is needed: this tile navigates inside the press itself, with no event logged before
    // it.
    expect(rotaAtual(ref)?.name).toBe("Ecommerce");
  });

  // The last column is the number on the bar, null meaning no bar. Products and packs are added (2
  // and 1 give 3), but one unknown count hides the bar even when the other is known: undefined and
  // 2 must not show 2.
  it.each<[string, number | undefined, number | undefined, number | null]>([
    ["both counts are 0", 0, 0, null],
    ["one product is taken", 1, 0, 1],
    ["products and packs are taken", 2, 1, 3],
    ["the product count is not known yet", undefined, 2, null],
    ["the pack count is not known yet", 3, undefined, null],
    ["neither count is known", undefined, undefined, null],
  ])("the cart bar when %s", async (_caso, produtos, packs, mostrado) => {
    await clienteComLoja(backend.atual);
    const ref = await abrirNaTela("Home");
    await carrossel();
    act(() => {
      // The cast lets the rows with an undefined count through the action's number parameter.
      store.dispatch(sincronizacaoActions.alterouQtdAdicionadosValidos(produtos as number));
      store.dispatch(sincronizacaoActions.alterouQtdPacksAdicionadosValidos(packs as number));
    });
    if (mostrado === null) {
      expect(barraDoCarrinho()).toBeNull();
      return;
    }
    const barra = barraDoCarrinho()!;
    expect(within(barra).getByText(String(mostrado))).toBeTruthy();
    fireEvent.press(barra);
    expect(rotaAtual(ref)?.name).toBe("Carrinho");
  });

  it("the cart bar follows the counts while the store is being changed, with only the spinner in the body", async () => {
    await clienteComLoja(backend.atual);
    await abrirNaTela("Home");
    await carrossel();
    // All three dispatches share one `act`, so the assertions see the screen after the last of
    // them. The bar lies outside the scrolling body and therefore outlives the swap to the
    // spinner; 4 products and 0 packs read "4".
    act(() => {
      store.dispatch({ type: "TENTOU_MUDAR_LOJA" });
      store.dispatch(sincronizacaoActions.alterouQtdAdicionadosValidos(4));
      store.dispatch(sincronizacaoActions.alterouQtdPacksAdicionadosValidos(0));
    });
    expect(screen.queryByText("Loja Centro")).toBeNull();
    expect(screen.queryByText("Mais funções")).toBeNull();
    expect(within(barraDoCarrinho()!).getByText("4")).toBeTruthy();
  });

  it("pull-to-refresh downloads campaigns and discounts again, the campaigns held as skeleton meanwhile", async () => {
    await clienteComLoja(backend.atual);
    await abrirNaTela("Home");
    await carrossel();
    // Gives requests begun by opening the screen time to finish, so that those recorded next
    // belong to the pull.
    await esperar(300);
    const pedidos: string[] = [];
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
    // Slowing the discounts by 400 ms keeps the forced synchronisation running long enough for the
    // polling below to catch its flag at true.
    backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { atrasoMs: 400 });

    await act(async () => {
      // The handler is called directly, standing in for the gesture. It returns nothing to await,
      // so the end of the downloads is followed through the store's flag.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(store.getState().SincronizacaoState.estaSincronizandoForcadamente).toBe(true),
    );
    expect(screen.queryByTestId("campanha-carousel")).toBeNull();
    expect(screen.getAllByLabelText("Carregando").length).toBeGreaterThan(0);
    await waitFor(() =>
      expect(store.getState().SincronizacaoState.estaSincronizandoForcadamente).toBe(false),
    );
    await carrossel();
    expect(eventos()).toContain("Atualizou_A_Home");
    // Order and further requests are left open; only the presence of both endpoints counts.
    expect(pedidos).toEqual(
      expect.arrayContaining(["Campanhas.campanhasPorCidade", "Produto.getProdutosPromocinados"]),
    );
  });

  it("a focus check that rejects leaves the screen as it was, without an unhandled rejection", async () => {
    await clienteComLoja(backend.atual);
    const ref = await abrirNaTela("Home");
    await carrossel();
    await semRejeicaoSolta(async () => {
      // Replaced only after the screen has opened, so the first focus check runs for real and the
      // carousel is already there to be kept.
      const checagem = jest
        .spyOn(ServiceIndex.SincronizacaoService, "sincronizarAppComVerificacaoDePeriodoEHash")
        .mockRejectedValue(new Error("Network Error"));
      // Leaving and coming back gives the screen a second focus, which is what starts the failing
      // check.
      act(() => ref.navigate("Descontos"));
      act(() => ref.goBack());
      await esperar(200);
      // Proves that the mocked check did run; without it the test could pass with no rejection at
      // all.
      expect(checagem).toHaveBeenCalledWith("voltou pra home");
      expect(rotaAtual(ref)?.name).toBe("Home");
      expect(screen.getByTestId("campanha-carousel")).toBeTruthy();
    });
  });

  it("asks for a store when only a city is chosen, without header or menu", async () => {
    await clienteComLoja(backend.atual);
    // Dispatched before the screen mounts, so that its first render already has a city and no
    // store.
    act(() => {
      store.dispatch({ type: "MUDOU_CIDADE", cidade: { id: 1, descricao: "Campinas" } });
    });
    await abrirNaTela("Home");
    expect(screen.getByText("Selecione uma loja e veja as promoções")).toBeTruthy();
    expect(screen.queryByText("Mais funções")).toBeNull();
  });
});

describe("Home menu", () => {
  // The opened screen may add its own params on mount: only the ones Home hands over are checked.
  it.each<[string, string, () => object | undefined]>([
    ["Lista de Compras", "ListaDeCompras", () => undefined],
    ["Cupons", "Cupons", () => ({})],
    ["Leitor", "CodigoBarrasLeitor", () => undefined],
    ["Ajustes", "Configuracoes", () => undefined],
    [
      "Encarte",
      "Encarte",
      () => ({ urlBusca: `${Environment.URL_BASE_ENCARTE}/cidade/5/loja/12/encartes` }),
    ],
  ])("%s logs the menu event, then opens %s", async (titulo, rota, params) => {
    // These ids reappear in the flyer row's expected address, as `cidade/5/loja/12`.
    await clienteComLoja(backend.atual, { idCidade: 5, idFilial: 12 });
    const ref = await abrirNaTela("Home");
    fireEvent.press(screen.getByText(titulo));
    // The menu options open their screen only once the event call has resolved, hence the wait.
    await waitFor(() => expect(rotaAtual(ref)?.name).toBe(rota));
    // An undefined expectation means the route must carry no params at all. An object is matched
    // loosely, so `{}` for the coupons accepts extra params but still fails when there are none.
    const esperados = params();
    if (esperados === undefined) expect(rotaAtual(ref)?.params).toBeUndefined();
    else expect(rotaAtual(ref)?.params).toMatchObject(esperados);
    expect(eventos()).toContain("Clicou_Item_Menu_Home");
  });

  it("Preciso de Ajuda opens the chat with the customer as it knows him", async () => {
    await clienteComLoja(backend.atual);
    const ref = await abrirNaTela("Home");
    fireEvent.press(screen.getByText("Preciso de Ajuda"));
    await waitFor(() => expect(rotaAtual(ref)?.name).toBe("Faq"));
    expect(rotaAtual(ref)?.params).toMatchObject({
      userInfo: { name: "Maria da Silva", document: expect.any(String), tag: "1" },
    });
    // The help option doesn't go through the wrapper that logs the other menu options.
    expect(eventos()).not.toContain("Clicou_Item_Menu_Home");
    // The chat's home loads its questions from the same back end before the test ends.
    await screen.findByText("Cadastro e acesso");
  });
});
