/*
 * Runs the Descontos screen against a local test backend and checks what the user sees and which
 * requests go out. Faults and delays are put in the backend's controle.falhas by endpoint name,
 * either before the client is set up, to shape the first load, or afterwards, to shape a later
 * download. The first group covers the header sections and the products failure card through
 * vistoNa, which reduces a section to one word. The second follows whole interactions: refresh,
 * scroll, cart, search, a missing store and a failing focus check.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl, StyleSheet } from "react-native";

import { cidadeFilialActions, store } from "@app/store";
import type { BackendDeTeste } from "@backend/testes/backendDeTeste";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { catalogoDo } from "@testes/sessao";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirNaTela, clienteComLoja, esperar, rotaAtual } from "@testes/telas";
import { eventos } from "@testes/analytics";
import { semRejeicaoSolta } from "@testes/efeitosDasTelas";

const backend = usarBackendLocal();
usarAparelhoLimpo();

// Keeps whatever is written through these two out of the test report. console.error is not
// touched, so errors still show.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

/**
 * Reads the store anew at each call, so a waitFor around it sees later states rather than one old
 * snapshot.
 */
const sinc = () => store.getState().SincronizacaoState;
/**
 * Accessible names of the retry buttons, by which vistoNa recognises a failed section. The Record
 * type makes the compiler ask for a label when a section is added to Secao.
 */
const TENTAR: Record<Secao, string> = {
  "secao-promocoes-especiais": "Tentar carregar as promoções especiais novamente",
  "secao-marcas": "Tentar carregar as marcas em promoção novamente",
  "secao-departamentos": "Tentar carregar os departamentos novamente",
};
/** The main list as the screen hands it its props. */
const listaPrincipal = () => screen.UNSAFE_getAllByProps({ offsetFAB: 70 })[0];

type Secao = "secao-promocoes-especiais" | "secao-marcas" | "secao-departamentos";
/**
 * The outcomes the table can expect; "content" is added only to the return type of vistoNa, as the
 * table has no row for it.
 */
type Visto = "retry" | "skeleton" | "nothing";

/** What a header section shows. */
function vistoNa(secao: Secao): Visto | "content" {
  // The order matters: a missing element is "nothing", then the retry button is looked for, then
  // the loading label. "content" is what remains, so it says that neither of those was found, not
  // that a particular item was drawn.
  const elemento = screen.queryByTestId(secao);
  if (!elemento) return "nothing";
  const dentro = within(elemento);
  if (dentro.queryAllByRole("button", { name: TENTAR[secao] }).length > 0) return "retry";
  if (dentro.queryAllByLabelText("Carregando").length > 0) return "skeleton";
  return "content";
}

/**
 * The setup step takes the backend as an argument because the table is built while tests are being
 * collected, before a test has its own backend to change.
 */
type Caso = {
  secao: Secao;
  visto: Visto;
  arrumar: (b: BackendDeTeste) => void | Promise<void>;
};

/**
 * Returns the setup step instead of running it, so it can sit in a table row. The entry stays in
 * force until the test replaces or deletes it under the same endpoint.
 */
const falhar = (endpoint: string) => (b: BackendDeTeste) =>
  void b.controle.falhas.set(endpoint, { status: 500, error: "Erro interno" });
const esvaziar =
  (...listas: ("promocoesEspeciais" | "promocoesMarcas" | "departamentos")[]) =>
  (b: BackendDeTeste) => {
    // splice(0) removes every element in place, so the catalogue keeps the same array, now empty,
    // and the request still succeeds.
    for (const lista of listas) catalogoDo(b)[lista].splice(0);
  };

describe("Descontos: catalogue section rule", () => {
  // Skeleton: the kind's step is running (its reply held back) after the screen opened.
  const segurar = (endpoint: string) => (b: BackendDeTeste) =>
    void b.controle.falhas.set(endpoint, { atrasoMs: 1500 });

  // The third column says when the setup runs. With null it comes before the client and the screen
  // exist; with a name it comes after the screen has opened, and the name picks the download to
  // start by hand. Brand promotion rows fault the special promotions endpoint, because one
  // download step serves both sections.
  it.each<[string, Caso, "promocoes" | "departamentos" | null]>([
    [
      "special promotions failed: retry tile",
      {
        secao: "secao-promocoes-especiais",
        visto: "retry",
        arrumar: falhar("Promocao.getPromocoesEspeciais"),
      },
      null,
    ],
    [
      "brand promotions failed: title and retry tile",
      { secao: "secao-marcas", visto: "retry", arrumar: falhar("Promocao.getPromocoesEspeciais") },
      null,
    ],
    [
      "departments failed: title and retry tile",
      {
        secao: "secao-departamentos",
        visto: "retry",
        arrumar: falhar("Departamento.getDepartamentos"),
      },
      null,
    ],
    [
      "special promotions loading: skeleton",
      {
        secao: "secao-promocoes-especiais",
        visto: "skeleton",
        arrumar: segurar("Promocao.getPromocoesEspeciais"),
      },
      "promocoes",
    ],
    [
      "brand promotions loading: skeleton",
      {
        secao: "secao-marcas",
        visto: "skeleton",
        arrumar: segurar("Promocao.getPromocoesEspeciais"),
      },
      "promocoes",
    ],
    [
      "departments loading: skeleton",
      {
        secao: "secao-departamentos",
        visto: "skeleton",
        arrumar: segurar("Departamento.getDepartamentos"),
      },
      "departamentos",
    ],
    [
      "special promotions ready and empty: nothing",
      {
        secao: "secao-promocoes-especiais",
        visto: "nothing",
        arrumar: esvaziar("promocoesEspeciais"),
      },
      null,
    ],
    [
      "brand promotions ready and empty: nothing",
      { secao: "secao-marcas", visto: "nothing", arrumar: esvaziar("promocoesMarcas") },
      null,
    ],
    [
      "departments ready and empty: title and retry tile",
      { secao: "secao-departamentos", visto: "retry", arrumar: esvaziar("departamentos") },
      null,
    ],
  ])("%s", async (_caso, { secao, visto, arrumar }, passo) => {
    // Must come before clienteComLoja, so that downloads made from here on already meet the fault
    // or the emptied list.
    if (!passo) await arrumar(backend.atual);
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    let pendente: Promise<unknown> | undefined;
    if (passo) {
      // The delay is set only now, so opening the screen is not slowed. The download is started
      // but not awaited: awaiting it here would let the loading state pass before it could be
      // seen.
      await arrumar(backend.atual);
      const sincronizacao = ServiceIndex.SincronizacaoService;
      pendente =
        passo === "promocoes"
          ? sincronizacao.sincronizarEInjetarPromocoes()
          : sincronizacao.sincronizarEInjetarDepartamentos();
    }
    await waitFor(() => expect(vistoNa(secao)).toBe(visto));
    // The special promotions section has no title, and a section showing nothing has no element
    // for getByTestId to find, so both are left out of the title check.
    if (secao !== "secao-promocoes-especiais" && visto !== "nothing") {
      const titulo = secao === "secao-marcas" ? "Marcas em Promoção" : "Departamentos";
      expect(within(screen.getByTestId(secao)).getByText(titulo)).toBeTruthy();
    }
    // Lets the held download finish inside act, so its store updates do not arrive after the test
    // has ended. In rows without a step pendente is undefined and this resolves at once.
    await act(async () => {
      await pendente;
    });
  });

  it("a promotions retry tile starts one promotions download and both sections return to their skeletons, then to their lists", async () => {
    falhar("Promocao.getPromocoesEspeciais")(backend.atual);
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    await waitFor(() => expect(vistoNa("secao-marcas")).toBe("retry"));
    // No second wait is needed: both sections read the same error, so once one shows its tile the
    // other does too.
    expect(vistoNa("secao-promocoes-especiais")).toBe("retry");

    // Overwrites the status 500 entry, so the next request succeeds but takes 300 ms, long enough
    // to see the skeletons.
    backend.atual.controle.falhas.set("Promocao.getPromocoesEspeciais", { atrasoMs: 300 });
    const pedidos: string[] = [];
    // Attached just before the press, so requests from opening the screen are not counted below.
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
    fireEvent.press(screen.getAllByRole("button", { name: TENTAR["secao-marcas"] })[0]);
    // Checked without waiting on purpose: semEsperar calls its task at once, so the start action
    // is in the store when the press returns. Deferring that call would break these two lines.
    expect(vistoNa("secao-promocoes-especiais")).toBe("skeleton");
    expect(vistoNa("secao-marcas")).toBe("skeleton");
    await waitFor(() => expect(vistoNa("secao-marcas")).toBe("content"));
    expect(vistoNa("secao-promocoes-especiais")).toBe("content");
    // One press gives one request, although two sections are refilled by it.
    expect(pedidos.filter((p) => p === "Promocao.getPromocoesEspeciais")).toHaveLength(1);
  });

  it("a products failure shows the products retry card in place of the items, and its press brings them", async () => {
    falhar("Produto.getProdutosPromocinados")(backend.atual);
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    expect(sinc().erroCarregamentoProdutos).toBeTruthy();
    expect(screen.queryAllByTestId(/^cartao-produto-/)).toHaveLength(0);
    const cartao = screen.getByRole("button", { name: "Tentar carregar os produtos novamente" });

    // The fault has to go before the press, otherwise the retry would fail in the same way.
    backend.atual.controle.falhas.delete("Produto.getProdutosPromocinados");
    fireEvent.press(cartao);
    // findAllByTestId itself waits and rejects if no card appears, so the error flag is read only
    // after the cards are back.
    expect(await screen.findAllByTestId(/^cartao-produto-/)).not.toHaveLength(0);
    expect(sinc().erroCarregamentoProdutos).toBeFalsy();
  });
});

describe("Descontos", () => {
  it("shows recommended products only in their own section, never under Todos os Produtos", async () => {
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    // Products that belong to a grouping are left out of the expected set. The length check that
    // follows keeps the loop from passing without having checked a card.
    const recomendados = (sinc().produtos ?? []).filter((p) => p.recomendado && !p.idAgrupamento);
    expect(recomendados.length).toBeGreaterThan(0);
    expect(screen.getByTestId("cabecalho-recomendacao")).toBeTruthy();
    // Each recommended card is drawn once, in its section; the main list draws other cards.
    for (const { id } of recomendados) {
      // getAllByTestId throws when there is no match and the length rejects two, so the card must
      // appear exactly once across the section and the main list.
      expect(screen.getAllByTestId(`cartao-produto-${id}`)).toHaveLength(1);
    }
    expect(screen.getAllByTestId(/^cartao-produto-/).length).toBeGreaterThan(recomendados.length);
  });

  it("draws again when the remote configuration arrives after it opened", async () => {
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    // A function, so the prop is looked up again after the redraw; an element kept from before
    // would still hold the old value.
    const destacar = () => listaPrincipal().props.showRecomendados;
    expect(destacar()).toBe(false);

    // Given as text, the form for which the screen's switch accepts "true" as well as true.
    backend.atual.estado.configuracaoRemota.habilitadoRecomendacaoListaVertical = "true";
    await act(() =>
      ServiceIndex.ConfiguracaoRemotaFirebaseService.inicializarConfiguracoesRemotasFirebase(),
    );
    expect(destacar()).toBe(true);
  });

  it("takes a discount with Eu Quero and the cart bar counts it; without taken ones a blank strip", async () => {
    await clienteComLoja(backend.atual);
    const ref = await abrirNaTela("Descontos");
    // With nothing taken the bar is absent altogether rather than showing zero.
    expect(screen.queryByLabelText(/^Ver Descontos Adicionados/)).toBeNull();

    fireEvent.press((await screen.findAllByText("Eu Quero"))[0]);
    // One product and no packs make 1 + 0 = 1.
    const barra = await screen.findByLabelText("Ver Descontos Adicionados: 1");
    fireEvent.press(barra);
    expect(rotaAtual(ref)?.name).toBe("Carrinho");
  });

  it("pull-to-refresh downloads the discount kinds again, with every section and the list loading meanwhile", async () => {
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    await waitFor(() => expect(vistoNa("secao-departamentos")).toBe("content"));
    const pedidos: string[] = [];
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
    // Holds the forced synchronisation open for half a second, so the loading state can be
    // examined before it ends.
    backend.atual.controle.falhas.set("Pack.getPacksAdicionados", { atrasoMs: 500 });

    // More than one RefreshControl may be rendered; the offset of 100 that Descontos passes
    // identifies the list's own.
    const controle = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find((c) => c.props.progressViewOffset === 100)!;
    expect(controle.props.refreshing).toBe(false);
    expect(controle.props.progressViewOffset).toBe(100);
    // The handler returns without a promise to await, so the start and the end of the refresh are
    // followed through the store flag.
    act(() => controle.props.onRefresh());
    await waitFor(() => expect(sinc().estaSincronizandoForcadamente).toBe(true));
    // Kinds whose step has not started yet still hold their data, and still show a skeleton.
    expect(vistoNa("secao-departamentos")).toBe("skeleton");
    expect(vistoNa("secao-marcas")).toBe("skeleton");
    expect(listaPrincipal().props.loading).toBe(true);

    await waitFor(() => expect(sinc().estaSincronizandoForcadamente).toBe(false));
    expect(vistoNa("secao-departamentos")).toBe("content");
    expect(listaPrincipal().props.loading).toBe(false);
    // arrayContaining ignores order and allows further requests; it only demands that these four
    // were made.
    expect(pedidos).toEqual(
      expect.arrayContaining([
        "Promocao.getPromocoesEspeciais",
        "Produto.getProdutosPromocinados",
        "Departamento.getDepartamentos",
        "Pack.getPacks",
      ]),
    );
  });

  it("the store bar follows the list's scroll and comes back whole at the top", async () => {
    await clienteComLoja(backend.atual);
    await abrirNaTela("Descontos");
    const lista = screen.getByTestId("lista-descontos");
    // The style is an array with the animated height in its second entry, so it is flattened
    // before reading.
    const altura = () => StyleSheet.flatten(screen.getByTestId("barra-loja").props.style).height;
    const rolar = (y: number) =>
      fireEvent.scroll(lista, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    const vistas = [20, 30, 10, -15].map((y) => {
      rolar(y);
      return altura();
    });
    // From a full height of 57, scrolling to 20 takes off 20 and leaves 37, and 10 more leaves 27.
    // Going back from 30 to 10 returns 20, giving 47. The bounce to -15 would return 25, but the
    // bar stops at its full 57.
    expect(vistas).toEqual([37, 27, 47, 57]);
  });

  it("searches from the store: the event, then the search screen with the store", async () => {
    await clienteComLoja(backend.atual);
    const ref = await abrirNaTela("Descontos");
    fireEvent.press(screen.getByLabelText("Buscar no BrivonApp"));
    await waitFor(() => expect(rotaAtual(ref)?.name).toBe("Busca"));
    expect(rotaAtual(ref)?.params).toEqual({ lojaSelecionada: "Loja Centro" });
    // Needs no wait of its own: the screen awaits the event before it navigates, so it is recorded
    // by the time Busca is open.
    expect(eventos()).toContain("Busca_Home");
  });

  it("without a store: the bar asks for one, the body asks for a location, the search still opens", async () => {
    await clienteComLoja(backend.atual);
    // Choosing a city after the client was set up leaves the client with a city and no store, the
    // state this test needs.
    act(() => {
      store.dispatch(cidadeFilialActions.mudouCidade({ id: 1, descricao: "Campinas" }));
    });
    const ref = await abrirNaTela("Descontos");
    expect(screen.getByText("Selecione uma loja...")).toBeTruthy();
    expect(screen.getByText("Selecione uma loja e veja as promoções")).toBeTruthy();
    expect(screen.queryByTestId("lista-descontos")).toBeNull();
    fireEvent.press(screen.getByLabelText("Buscar no BrivonApp"));
    await waitFor(() => expect(rotaAtual(ref)?.name).toBe("Busca"));
    // Without a store the route gets no params at all, not an object with an empty name.
    expect(rotaAtual(ref)?.params).toBeUndefined();
  });

  it("a focus check that rejects leaves the list as it was, without an unhandled rejection", async () => {
    await clienteComLoja(backend.atual);
    await semRejeicaoSolta(async () => {
      // Makes the periodic check itself reject, so the test passes only if semEsperar catches the
      // failure.
      const checagem = jest
        .spyOn(ServiceIndex.SincronizacaoService, "sincronizarAppComVerificacaoDePeriodoEHash")
        .mockRejectedValue(new Error("Network Error"));
      const ref = await abrirNaTela("Descontos");
      // Leaves time for the focus check to run and reject while semRejeicaoSolta is still
      // watching.
      await esperar(200);
      expect(checagem).toHaveBeenCalledWith("voltou pra descontos");
      expect(rotaAtual(ref)?.name).toBe("Descontos");
      expect(screen.queryAllByTestId(/^cartao-produto-/).length).toBeGreaterThan(0);
    });
  });
});
