/*
 * Checks the screen of all shopping lists together with the synchronisation behind it: what is
 * sent, what comes back and what must survive on the phone. Tests prepare lists through the
 * service or straight in the back end's state, open the screen, and compare the phone's copy with
 * the back end's. `pedidos` records the name of each request, which lets a test count
 * synchronisations or show that a download was not tried. Failures and delays are set per request
 * name before the screen opens, because opening it already starts a synchronisation.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { RefreshControl } from "react-native";

import { cidadeFilialActions, store } from "@app/store/index";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import type { ListaGuardada } from "@backend/listas/registroListas";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { usarFolhaDeCompartilhar } from "@testes/compartilhamento";

const backend = usarBackendLocal();
usarAparelhoLimpo();
beforeEach(() => {
  // The store chosen, as the start-up fill leaves it.
  store.dispatch(
    cidadeFilialActions.inicializouCidadeLoja(
      { id: 1, descricao: "Cidade" },
      { id: 1, descricao: "Loja Centro" },
    ),
  );
});

const Listas = () => ServiceIndex.ListaComprasService;
/**
 * Used both to count requests and as the key for failures and delays, so it must equal the
 * request's name exactly.
 */
const SINCRONIZAR = "ListaCompras.sincronizarListasCompras";

let pedidos: string[] = [];
const compartilhados = usarFolhaDeCompartilhar();
beforeEach(() => {
  // The observer reads the variable at each call, so it writes to the array of the current test.
  // Without the reset the counts would carry over from the test before.
  pedidos = [];
  backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests as they are sent. One whose answer is late or never comes counts too, and some
 * tests below rely on that.
 */
const sincronizacoes = () => pedidos.filter((p) => p === SINCRONIZAR).length;

/** A list another customer shared, as the back end keeps it. */
function listaCompartilhada(id: number, titulo: string, itens: [string, boolean][]) {
  // The count is taken from the items, and their ids run from 1 in the given order, so the record
  // agrees with itself.
  const lista: ListaGuardada = {
    id,
    id_local: null,
    titulo,
    qtde_itens: itens.length,
    json_itens: itens.map(([t, marcado], i) => ({
      id: i + 1,
      titulo: t,
      marcado,
      criado_em: null,
    })),
    ativo: true,
    criado_app_em: "2026-01-02T10:00:00.000Z",
    alterado_em: null,
    compartilhada: true,
  };
  // Goes straight into the back end's shared lists, under the id that a link would carry. The
  // customer's own lists stay untouched.
  (backend.atual.estado.listasCompartilhadas as unknown as Map<number, ListaGuardada>).set(
    id,
    lista,
  );
}

/** The card of the list with that title. */
// A list's card: the group of its press area and its buttons, named by its title.
const noCartao = (titulo: string) =>
  within(screen.getAllByLabelText(titulo).find((no) => no.props.role === "group")!);

async function abrirListas(params?: object) {
  // Waits for the screen but not for its lists. A test has to wait for a title or for the empty
  // notice before it goes on.
  const app = await abrirAppNaRota(backend.atual, "ListaDeCompras", params);
  await waitFor(() => expect(screen.queryByTestId("tela-ListaDeCompras")).toBeTruthy());
  return app;
}

describe("the lists screen", () => {
  it("with no list says so, after one synchronisation for the mount and its focus", async () => {
    await abrirListas();
    expect(await screen.findByText("Crie uma nova lista")).toBeTruthy();
    expect(screen.getByText("Ei!")).toBeTruthy();
    // Mounting and first focus happen together, and either could start a synchronisation. Exactly
    // one request shows that they do not double up.
    expect(sincronizacoes()).toBe(1);
  });

  it("sends the lists made on the phone and shows the back end's copy; each card opens its own list", async () => {
    const feira = await Listas().salvarListaDeCompras({ titulo: "Feira" });
    await Listas().inserirAtualizarItemListaDeCompras({ titulo: "Banana" }, feira);
    const churrasco = await Listas().salvarListaDeCompras({ titulo: "Churrasco" });
    await Listas().inserirAtualizarItemListaDeCompras({ titulo: "Carvão" }, churrasco);
    // The back end is down: the lists stay on the phone without back-end ids.
    backend.atual.controle.falhas.set(SINCRONIZAR, { semResposta: true });
    await abrirListas();
    await screen.findByText("Churrasco");
    // With both ids null, a card that opened its list by back-end id could not tell the two apart.
    // The next steps show that "Churrasco" opens its own items and not those of "Feira".
    expect((await Listas().recuperarListas()).map((l) => l.id_lista_compras)).toEqual([null, null]);

    fireEvent.press(screen.getByRole("button", { name: "Churrasco" }));
    await waitFor(() => expect(screen.queryByTestId("tela-DetalheListaCompras")).toBeTruthy());
    expect(await screen.findByText("Carvão")).toBeTruthy();
    expect(screen.queryByText("Banana")).toBeNull();

    // Back on the lists with the back end up: focus sends both.
    backend.atual.controle.limpar();
    await act(async () => {
      fireEvent.press(screen.getByTestId("cabecalho-voltar"));
    });
    // Returning to the screen is the only trigger here: nothing else asks for a synchronisation
    // after the failure is lifted.
    await waitFor(async () => {
      const listas = await Listas().recuperarListas();
      expect(listas.every((l) => l.sincronizado && l.id_lista_compras !== null)).toBe(true);
    });
    // The back end keeps lists per customer under the `cpf`, which is taken here from the first
    // account.
    const noBackend = [
      ...backend.atual.estado
        .dadosDe(backend.atual.estado.contas.values().next().value!.cpf)
        .listas.values(),
    ] as unknown as ListaGuardada[];
    // The order of arrival does not matter, so the pairs are sorted. `sort` compares them as text,
    // which puts "Churrasco" before "Feira".
    expect(noBackend.map((l) => [l.titulo, l.json_itens.map((i) => i.titulo)]).sort()).toEqual([
      ["Churrasco", ["Carvão"]],
      ["Feira", ["Banana"]],
    ]);
  });

  it("deletes a list after the confirmation", async () => {
    await Listas().salvarListaDeCompras({ titulo: "Feira" });
    await Listas().salvarListaDeCompras({ titulo: "Velha" });
    await abrirListas();
    await screen.findByText("Velha");
    // Each card has its own "Excluir" button, so the search is limited to the card of "Velha".
    fireEvent.press(noCartao("Velha").getByLabelText("Excluir"));
    expect(await screen.findByText("Tem certeza que deseja remover esta lista?")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Sim" }));
    });
    await waitFor(() => expect(screen.queryByText("Velha")).toBeNull());
    expect((await Listas().recuperarListas()).map((l) => l.titulo)).toEqual(["Feira"]);
  });

  it("shares from a card with one line per item, a heart where a product title holds the item in any case", async () => {
    await abrirListas();
    // The list is created only after this first opening, because its first item needs the title of
    // a product that the opening brings to the phone.
    await screen.findByText("Crie uma nova lista");
    // The store's products are on the phone now; a list whose first item is one of them in capitals.
    const [primeiro] = (await ServiceIndex.ProdutoService.recuperarProdutosPromocionadosPorTitulo(
      "",
    )) as { titulo: string }[];
    const lista = await Listas().salvarListaDeCompras({ titulo: "Feira" });
    // The first item equals a product title except for its capitals, so only a match that ignores
    // case gives it the heart. The second one matches no product. The rows of the detail screen
    // are stricter: there "leite" does not find "Leite Integral Brivon".
    for (const item of [primeiro.titulo.toUpperCase(), "Zzz inexistente"])
      await Listas().inserirAtualizarItemListaDeCompras({ titulo: item }, lista);
    // The list was saved through the service without the screen knowing. Calling the
    // pull-to-refresh handler makes it read the lists again.
    await act(async () => {
      screen.getByTestId("tela-ListaDeCompras").findByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText("Feira", {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.press(noCartao("Feira").getByLabelText("Compartilhar"));
    });
    await waitFor(() => expect(compartilhados).toHaveLength(1));
    const linhas = (compartilhados[0].message ?? "").split("\n").filter((l) => /^\d+ - /.test(l));
    expect(linhas).toHaveLength(2);
    // The first line carries the heart after the title; the second has nothing after it.
    const primeiraLinha = `1 - ${primeiro.titulo.toUpperCase()}`;
    // Being longer than the number and title means that something follows them, without fixing the
    // exact character. For the second line the whole text is compared, so nothing may follow.
    expect(linhas[0].startsWith(primeiraLinha) && linhas[0].length > primeiraLinha.length).toBe(
      true,
    );
    expect(linhas[1]).toBe("2 - Zzz inexistente");
  });

  it("when the save for sharing fails for a list without back-end id, shares nothing and says so", async () => {
    await Listas().salvarListaDeCompras({ titulo: "Feira" });
    backend.atual.controle.falhas.set("ListaCompras.compartilharLista", { semResposta: true });
    // The synchronisation has to fail as well. Otherwise opening the screen would give "Feira" a
    // back-end id, and the case of a list without one would be lost.
    backend.atual.controle.falhas.set(SINCRONIZAR, { semResposta: true });
    await abrirListas();
    await screen.findByText("Feira");
    await act(async () => {
      fireEvent.press(noCartao("Feira").getByLabelText("Compartilhar"));
    });
    expect(
      await screen.findByText(
        "Não foi possível compartilhar a lista agora. Tente novamente mais tarde.",
      ),
    ).toBeTruthy();
    expect(compartilhados).toEqual([]);
  });
});

describe("edits while a synchronisation is on the wire", () => {
  it("keeps an item added meanwhile and sends it with the next synchronisation", async () => {
    const lista = await Listas().salvarListaDeCompras({ titulo: "Feira" });
    await Listas().inserirAtualizarItemListaDeCompras({ titulo: "Arroz" }, lista);
    // The delay keeps the first request open long enough to edit the list before its answer
    // arrives.
    backend.atual.controle.falhas.set(SINCRONIZAR, { atrasoMs: 1500 });
    await abrirListas();
    // The request must have left with "Arroz" alone before the edit starts, or "Feijão" could
    // still travel with it and the test would show nothing.
    await waitFor(() => expect(sincronizacoes()).toBe(1));

    act(() =>
      ServiceIndex.NavigationService.navigate("DetalheListaCompras", { idLocal: lista.id_local }),
    );
    const campo = await screen.findByPlaceholderText("Digite aqui o seu item");
    fireEvent.changeText(campo, "Feijão");
    await act(async () => {
      fireEvent(campo, "submitEditing");
    });
    await screen.findByText("Feijão");
    await act(async () => {
      fireEvent.press(screen.getByTestId("cabecalho-voltar"));
    });

    const cpf = backend.atual.estado.contas.values().next().value!.cpf;
    // The first answer knows only "Arroz". Taking it over as it stands would drop "Feijão", and
    // marking the list as synchronised would keep the item from being sent. Both copies must
    // therefore end with two items. The long timeout leaves room for two synchronisations, each of
    // which may be delayed by 1.5 seconds.
    await waitFor(
      async () => {
        const noBackend = [
          ...backend.atual.estado.dadosDe(cpf).listas.values(),
        ] as unknown as ListaGuardada[];
        expect(noBackend.map((l) => [l.titulo, l.json_itens.map((i) => i.titulo)])).toEqual([
          ["Feira", ["Arroz", "Feijão"]],
        ]);
        const [local] = await Listas().recuperarListas();
        expect(local.itens.map((i) => i.titulo)).toEqual(["Arroz", "Feijão"]);
        expect(local.sincronizado).toBe(true);
      },
      { timeout: 12000 },
    );
    // One list with its first local key: the answer was merged into the existing list and did not
    // create a second one.
    expect((await Listas().recuperarListas()).map((l) => l.id_local)).toEqual([lista.id_local]);
  });
});

describe("a shared list from a link", () => {
  it("becomes a new list of the customer with the shared id and copies of its items, ticks included", async () => {
    // "C" has a single character, below the minimum of two for an item, so the copy has two items
    // instead of three.
    listaCompartilhada(9001, "Churrasco do Zé", [
      ["Picanha", true],
      ["C", false],
      ["Carvão", false],
    ]);
    // Nothing reaches the back end's lists of this customer: the copy stays as downloaded.
    backend.atual.controle.falhas.set(SINCRONIZAR, { semResposta: true });
    await abrirListas({ idListaCompras: "9001" });
    expect(await screen.findByText("Churrasco do Zé")).toBeTruthy();
    const [lista] = await Listas().recuperarListas();
    // The copy keeps the shared id, so opening the same link again can find it on the phone.
    expect(lista.id_lista_compras).toBe(9001);
    expect(lista.itens.map((i) => [i.titulo, i.marcado])).toEqual([
      ["Picanha", true],
      ["Carvão", false],
    ]);
  });

  it("downloads nothing when an active list already has that id: the screen only synchronises", async () => {
    listaCompartilhada(9002, "Feira", [["Leite", false]]);
    await Listas().salvarListaDeCompras({ id_lista: 9002, titulo: "Minha feira" });
    backend.atual.controle.falhas.set(SINCRONIZAR, { semResposta: true });
    // Here the id is a number, while the test before passes text as a link would. Both forms have
    // to be understood.
    await abrirListas({ idListaCompras: 9002 });
    await screen.findByText("Minha feira");
    expect(pedidos).not.toContain("ListaCompras.recuperarListaCompartilhada");
    // The stored list answers the link by itself, so the opening costs one synchronisation and no
    // download.
    expect(sincronizacoes()).toBe(1);
  });

  // `Number` would accept several of these: "1e3" gives 1000 and " 7" gives 7. List 7 exists
  // below, so a loose reading would really download it.
  it.each([["12a"], ["-4"], ["1e3"], [" 7"], [""]])(
    "takes only digits as a shared-list id: %j downloads nothing",
    async (id) => {
      listaCompartilhada(7, "Sete", [["Leite", false]]);
      await abrirListas({ idListaCompras: id });
      await screen.findByText("Crie uma nova lista");
      expect(pedidos).not.toContain("ListaCompras.recuperarListaCompartilhada");
    },
  );

  it("a failed download leaves the lists as they were", async () => {
    await Listas().salvarListaDeCompras({ titulo: "Feira" });
    // No shared list is stored under this id, so the download has nothing to find.
    await abrirListas({ idListaCompras: "404404" });
    await screen.findByText("Feira");
    // The progress text has to go away after a failure too, or the screen would seem to be loading
    // for good.
    expect(screen.queryByText("Baixando lista...")).toBeNull();
    expect((await Listas().recuperarListas()).map((l) => l.titulo)).toEqual(["Feira"]);
  });

  it("keeps a download made while an earlier synchronisation is on the wire", async () => {
    listaCompartilhada(9003, "Festa", [["Bolo", false]]);
    await Listas().salvarListaDeCompras({ titulo: "Feira" });
    // An earlier lists screen's synchronisation, slow on the wire.
    backend.atual.controle.falhas.set(SINCRONIZAR, { atrasoMs: 1500 });
    const { ref } = await abrirListas();
    // The first synchronisation must be under way with "Feira" alone before the link arrives. Its
    // answer then comes back without knowing "Festa".
    await waitFor(() => expect(sincronizacoes()).toBe(1));
    // The link arrives: the start-up router opens the lists afresh with the shared id.
    act(() =>
      ServiceIndex.NavigationService.navigate("Carregamento", {
        acessoRemoto: { screen: "ListaDeCompras", params: { idListaCompras: "9003" } },
      }),
    );
    // The download has to start although the slow synchronisation is still open; it must not be
    // skipped because of it.
    await waitFor(() => expect(pedidos).toContain("ListaCompras.recuperarListaCompartilhada"));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ListaDeCompras"));
    expect(await screen.findByText("Festa", {}, { timeout: 10000 })).toBeTruthy();
    // The first request left before the download, so it takes at least a second one to send
    // "Festa".
    await waitFor(() => expect(sincronizacoes()).toBeGreaterThanOrEqual(2), { timeout: 10000 });
    await waitFor(async () => {
      const listas = await Listas().recuperarListas();
      expect(listas.every((l) => l.sincronizado)).toBe(true);
      // The late answer lists only what was sent with it. Both titles must remain, and the sort
      // makes the check independent of their order.
      expect(listas.map((l) => l.titulo).sort()).toEqual(["Feira", "Festa"]);
    });
    const festa = (await Listas().recuperarListas()).find((l) => l.titulo === "Festa")!;
    // The title alone could survive with its items lost, so the content of the copy is checked
    // too.
    expect(festa.itens.map((i) => i.titulo)).toEqual(["Bolo"]);
  });
});
