/*
 * Exercises the screen of one shopping list from the user's side and then checks what the list
 * service has stored. A test usually writes its list through the service, opens the route by local
 * key or back-end id, acts with presses and typed text, and reads the list back with
 * `recuperarListas` or `recuperarItensListaPorIdLista`. Discounts are put in the store after the
 * screen is open, so the rows have to react to them. Requests and failures are steered through
 * `backend.atual.controle`, and shared messages are collected in `compartilhados`. Saving runs
 * asynchronously behind the presses, which is why checks on stored data often poll with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Pack, Produto } from "@app/db";
import * as conectividade from "@app/platform/conectividade";
import { cidadeFilialActions, sincronizacaoActions, store } from "@app/store/index";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { pack, produto } from "@testes/listas";
import { usarFolhaDeCompartilhar } from "@testes/compartilhamento";
import { COMO_ESCRITO } from "@testes/consultas";

const backend = usarBackendLocal();
usarAparelhoLimpo();
// The detail screen goes to `SelecaoLoja` on mount when no store is chosen, which would cover the
// list. The one test about that case takes this choice back with `limparState`.
beforeEach(() => {
  // The store chosen, as the start-up fill leaves it.
  store.dispatch(
    cidadeFilialActions.inicializouCidadeLoja(
      { id: 1, descricao: "Cidade" },
      { id: 1, descricao: "Loja Centro" },
    ),
  );
});

/**
 * A function, so the service is looked up at the moment of use and not while the module loads.
 */
const Listas = () => ServiceIndex.ListaComprasService;

const compartilhados = usarFolhaDeCompartilhar();
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Also takes back the `lerConexao` spy of the offline test, so its "no connection" answer does not
// reach the tests after it.
afterEach(() => jest.restoreAllMocks());

/** A list on the phone only (no back-end id), with its items and ticks. */
async function listaNoAparelho(titulo: string, itens: [string, boolean?][] = []) {
  // No `id_lista` is given here, and that is what leaves the list without a back-end id. The
  // sharing test that needs one passes `id_lista: 77` instead.
  const lista = await Listas().salvarListaDeCompras({ titulo });
  // One insert is awaited before the next, so the items are stored in the order of the array. The
  // tests compare titles by position and depend on this.
  for (const [item, marcado] of itens)
    await Listas().inserirAtualizarItemListaDeCompras({ titulo: item, marcado }, lista);
  return lista;
}

/** The store's discounts as a synchronisation leaves them. */
function descontosNaLoja(produtos: object[], packs: object[] = []) {
  // `act` lets the components that read the store render again before the helper returns. The
  // screen must already be open for the dispatch to test an update and not a first render.
  act(() => {
    store.dispatch(sincronizacaoActions.produto.sucessoSincronizarProdutos(produtos as Produto[]));
    store.dispatch(sincronizacaoActions.pack.sucessoSincronizarPack(packs as Pack[]));
  });
}

/**
 * Opens the screen and returns once the list is loaded. The two waits need this order: the spinner
 * is also absent before the screen is mounted, so the second wait alone could pass too early. It
 * does not suit the case without a store, where another screen comes on top.
 */
async function abrirDetalhe(params?: object) {
  const app = await abrirAppNaRota(backend.atual, "DetalheListaCompras", params);
  await waitFor(() => expect(screen.queryByTestId("tela-DetalheListaCompras")).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId("carregando-lista")).toBeNull());
  return app;
}

/**
 * Reads the titles from the checkbox labels in the order of the rows. `getAllByRole` throws when
 * there is no checkbox, so this cannot be used to check for an empty list.
 */
const titulosNaTela = () =>
  screen.getAllByRole("checkbox").map((c) => c.props.accessibilityLabel as string);

async function abrirMenu() {
  fireEvent.press(screen.getByRole("button", { name: "Mais opções" }));
  await screen.findAllByRole("menuitem");
  return screen;
}

/**
 * Needs the title editor to be open, either for a new list or after a press on the title. The
 * press sits in an async `act` so that the save it starts can move on before the next check.
 */
async function confirmarTitulo(texto: string) {
  const campo = screen.getByPlaceholderText("Digite o título da lista");
  fireEvent.changeText(campo, texto);
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Confirmar" }));
  });
}

/**
 * An item is entered by submitting the field, without a button. The field is looked up on each
 * call, so the helper can be called several times in a row.
 */
async function novoItem(texto: string) {
  const campo = screen.getByPlaceholderText("Digite aqui o seu item");
  fireEvent.changeText(campo, texto);
  await act(async () => {
    fireEvent(campo, "submitEditing");
  });
}

describe("a new list", () => {
  it("starts in the title editor, refuses a one-letter title, then exists locally with no back-end id", async () => {
    await abrirDetalhe();
    expect(screen.getByPlaceholderText("Digite o título da lista")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Digite aqui o seu item")).toBeNull();

    // "F" has one character and the minimum is two. The refusal keeps the editor open, so the
    // second `confirmarTitulo` finds the same field again.
    await confirmarTitulo("F");
    expect(await screen.findByText("O título deve ter no mínimo 2 caracteres")).toBeTruthy();
    // The refused title must not leave an empty list in storage.
    expect(await Listas().recuperarListas()).toEqual([]);

    await confirmarTitulo("Feira");
    expect(await screen.findByPlaceholderText("Digite aqui o seu item")).toBeTruthy();
    expect(screen.getByText("Feira")).toBeTruthy();
    expect(screen.getByText("0 itens")).toBeTruthy();
    const listas = await Listas().recuperarListas();
    expect(listas.map((l) => [l.titulo, l.id_lista_compras, l.itens.length])).toEqual([
      ["Feira", null, 0],
    ]);

    // One character stays in the field; two are added, unticked, at the end.
    await novoItem("X");
    expect(screen.getByPlaceholderText("Digite aqui o seu item")).toHaveDisplayValue(
      "X",
      COMO_ESCRITO,
    );
    await novoItem("Ov");
    await novoItem("Leite");
    await waitFor(() => expect(titulosNaTela()).toEqual(["Ov", "Leite"]));
    expect(screen.getByText("2 itens")).toBeTruthy();
    const [lista] = await Listas().recuperarListas();
    expect(lista.itens.map((i) => [i.titulo, i.marcado])).toEqual([
      ["Ov", false],
      ["Leite", false],
    ]);
    // The list has not been sent yet, so it must stay marked as not synchronised.
    expect(lista.sincronizado).toBe(false);
  });

  it("renames a list and keeps the one-letter rule for it", async () => {
    const lista = await listaNoAparelho("Feira");
    await abrirDetalhe({ idLocal: lista.id_local });
    // Pressing the title of an existing list opens the same editor that a new list starts with, so
    // `confirmarTitulo` works for both.
    fireEvent.press(screen.getByLabelText("Feira"));
    await confirmarTitulo("X");
    expect(await screen.findByText("O título deve ter no mínimo 2 caracteres")).toBeTruthy();
    await confirmarTitulo("Feira do mês");
    expect(await screen.findByText("Feira do mês")).toBeTruthy();
    const [guardada] = await Listas().recuperarListas();
    // A rename is a local change as well: the new title is stored and the list counts as not
    // synchronised.
    expect([guardada.titulo, guardada.sincronizado]).toEqual(["Feira do mês", false]);
  });
});

describe("items of a list", () => {
  it("opens the list of its local key among lists without back-end ids, ticked items first", async () => {
    // Both lists have a null back-end id, so that id cannot tell them apart. Only `idLocal` can
    // lead to "Feira", and "Carvão" would show if the wrong list were opened.
    await listaNoAparelho("Outra", [["Carvão"]]);
    const lista = await listaNoAparelho("Feira", [
      ["Arroz"],
      ["Feijão", true],
      ["Café"],
      ["Sal", true],
    ]);
    await abrirDetalhe({ idLocal: lista.id_local });
    // Ticked items come first and each group keeps its stored order: Arroz, Feijão (ticked), Café,
    // Sal (ticked) becomes Feijão, Sal, Arroz, Café.
    expect(titulosNaTela()).toEqual(["Feijão", "Sal", "Arroz", "Café"]);
    expect(screen.getByText("4 itens")).toBeTruthy();

    // Ticking does not move the item; the tick is stored.
    fireEvent.press(screen.getAllByRole("checkbox")[2]);
    // The press does not wait for the save, so the stored tick is polled.
    await waitFor(async () => {
      const itens = await Listas().recuperarItensListaPorIdLista(lista);
      expect(itens.find((i) => i.titulo === "Arroz")?.marcado).toBe(true);
    });
    // Sorting the stored items afresh would now put Arroz first, since it is ticked and was stored
    // first. The unchanged order shows that the rows stay where they are under the user's finger.
    expect(titulosNaTela()).toEqual(["Feijão", "Sal", "Arroz", "Café"]);
  });

  it("renames an item; pressing another title stores the first edit and opens the second", async () => {
    const lista = await listaNoAparelho("Feira", [["Arroz"], ["Café"]]);
    await abrirDetalhe({ idLocal: lista.id_local });
    // The checkbox and the title of a row carry the same label. Leaving out the checkbox makes
    // this press open the editor instead of ticking the item.
    fireEvent.press(
      screen.getAllByLabelText("Arroz").find((n) => n.props.accessibilityRole !== "checkbox")!,
    );
    const editor = await screen.findByDisplayValue("Arroz");
    fireEvent.changeText(editor, "Arroz integral");
    // Nothing submits the first editor here. The press on "Café" alone must make the open row
    // store "Arroz integral" before the editor moves on.
    await act(async () => {
      fireEvent.press(
        screen.getAllByLabelText("Café").find((n) => n.props.accessibilityRole !== "checkbox")!,
      );
    });
    expect(await screen.findByDisplayValue("Café")).toBeTruthy();
    await waitFor(async () =>
      expect((await Listas().recuperarItensListaPorIdLista(lista)).map((i) => i.titulo)).toEqual([
        "Arroz integral",
        "Café",
      ]),
    );
    expect(screen.getByText("Arroz integral")).toBeTruthy();

    // The row editor's delete button removes the item.
    await act(async () => {
      // Only the row being edited has this button, and that row is now "Café". The renamed item
      // must therefore be the one that remains.
      fireEvent.press(screen.getByRole("button", { name: "Excluir item" }));
    });
    await waitFor(() => expect(titulosNaTela()).toEqual(["Arroz integral"]));
    expect(screen.getByText("1 item")).toBeTruthy();
  });

  // The rows lie around the half: with 2 of 3 or 1 of 1 unticked the menu offers to tick all,
  // while with 1 of 2 it offers to untick all. An even split therefore falls to unticking.
  it.each([
    ["3 items, 2 unticked", [["A1"], ["A2"], ["A3", true]], "Marcar todos", true],
    ["2 items, 1 unticked", [["B1"], ["B2", true]], "Desmarcar todos", false],
    ["1 unticked item", [["C1"]], "Marcar todos", true],
  ] as [string, [string, boolean?][], string, boolean][])(
    "with %s offers %j and applies it to every item",
    async (_caso, itens, texto, alvo) => {
      const lista = await listaNoAparelho("Feira", itens);
      await abrirDetalhe({ idLocal: lista.id_local });
      const menu = await abrirMenu();
      await act(async () => {
        fireEvent.press(menu.getByText(texto));
      });
      // Storage and screen are checked apart, because the ticks on screen could change without
      // being saved, or the other way round. `itens.map(() => alvo)` gives one expected value per
      // item.
      await waitFor(async () =>
        expect((await Listas().recuperarItensListaPorIdLista(lista)).map((i) => i.marcado)).toEqual(
          itens.map(() => alvo),
        ),
      );
      await waitFor(() =>
        expect(
          screen.getAllByRole("checkbox").map((c) => c.props.accessibilityState?.checked),
        ).toEqual(itens.map(() => alvo)),
      );
    },
  );
});

describe("discounts of the items", () => {
  it("matches titles exactly, products before packs, and opens an item's discounts", async () => {
    const lista = await listaNoAparelho("Feira", [["Leite"], ["leite"], ["Arroz"]]);
    await abrirDetalhe({ idLocal: lista.id_local });
    // The discounts arrive after the rows are drawn, so the matches must be worked out again when
    // the store changes.
    descontosNaLoja(
      [produto(1, { titulo: "Leite Integral Brivon" }), produto(2, { titulo: "Café Pilão" })],
      [pack(3, { titulo: "Pack Leite e Café" })],
    );
    // "leite" in lower case matches nothing; "Leite" matches one product and one pack.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Ver descontos" })).toHaveLength(1),
    );
    // `getByRole` throws on more than one match, so this press also relies on "Leite" being the
    // only row with discounts.
    fireEvent.press(screen.getByRole("button", { name: "Ver descontos" }));
    await waitFor(() =>
      expect(screen.queryByTestId("tela-DescontosItemListaCompras")).toBeTruthy(),
    );
    // This heading belongs to the discounts of a single item. The whole list opens the same screen
    // with an empty title and gets "Produtos com desconto" instead.
    expect(screen.getByText("Descontos para")).toBeTruthy();
    expect(screen.getByText("Encontramos estes produtos com desconto:")).toBeTruthy();
  });

  it("opens the whole list's discounts from the item count", async () => {
    const lista = await listaNoAparelho("Feira", [["Leite"], ["Café"]]);
    await abrirDetalhe({ idLocal: lista.id_local });
    descontosNaLoja([
      produto(1, { titulo: "Leite Integral" }),
      produto(2, { titulo: "Café Pilão" }),
    ]);
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Ver descontos" })).toHaveLength(2),
    );
    // The item count in the header doubles as the button for the discounts of all items together.
    fireEvent.press(screen.getByText("2 itens"));
    await waitFor(() =>
      expect(screen.queryByTestId("tela-DescontosItemListaCompras")).toBeTruthy(),
    );
    expect(screen.getByText("Produtos com desconto")).toBeTruthy();
  });
});

describe("sharing the list", () => {
  // Keeps the numbered lines of the first shared message, such as "2 - Arroz", and drops the rest
  // of the text. Before anything is shared the message counts as empty and the result is an empty
  // array.
  const linhas = () =>
    (compartilhados[0]?.message ?? "").split("\n").filter((l) => /^\d+ - /.test(l));

  it("saves the list as shared and shares one line per item, a heart for a discount", async () => {
    const lista = await listaNoAparelho("Feira", [["Leite"], ["Arroz"], ["Sal"]]);
    await abrirDetalhe({ idLocal: lista.id_local });
    descontosNaLoja([produto(1, { titulo: "Leite Integral" })]);
    const menu = await abrirMenu();
    await act(async () => {
      fireEvent.press(menu.getByText("Compartilhar"));
    });
    await waitFor(() => expect(compartilhados).toHaveLength(1));
    expect(linhas()).toHaveLength(3);
    // The `.+` demands something after the title, which is the heart. The next check compares the
    // whole line, so an item without a discount must have nothing after its title.
    expect(linhas()[0]).toMatch(/^1 - Leite.+/);
    expect(linhas()[1]).toBe("2 - Arroz");
    const [guardada] = await Listas().recuperarListas();
    // The list began with a null back-end id, so a number here proves that the save for sharing
    // reached the back end and that its id was stored on the phone.
    expect(guardada.id_lista_compras).toEqual(expect.any(Number));
    expect(guardada.compartilhado).toBe(true);
  });

  it("without a connection shows the offline notice and saves nothing", async () => {
    // Set before the app opens, so the whole test runs without a connection.
    jest.spyOn(conectividade, "lerConexao").mockResolvedValue(false);
    const pedidos: string[] = [];
    // Notes the name of every request from here on, so that the test can show that no save for
    // sharing was tried.
    backend.atual.controle.observar = ({ endpoint }) => pedidos.push(endpoint);
    const lista = await listaNoAparelho("Feira", [["Leite"]]);
    await abrirDetalhe({ idLocal: lista.id_local });
    const menu = await abrirMenu();
    await act(async () => {
      fireEvent.press(menu.getByText("Compartilhar"));
    });
    expect(await screen.findByText("Você está sem internet.")).toBeTruthy();
    expect(screen.getByText("Eita!")).toBeTruthy();
    expect(pedidos).not.toContain("ListaCompras.compartilharLista");
    expect(compartilhados).toEqual([]);
  });

  it("when the save fails, shares nothing for a list without back-end id and says so", async () => {
    backend.atual.controle.falhas.set("ListaCompras.compartilharLista", { status: 500 });
    const lista = await listaNoAparelho("Feira", [["Leite"]]);
    await abrirDetalhe({ idLocal: lista.id_local });
    const menu = await abrirMenu();
    await act(async () => {
      fireEvent.press(menu.getByText("Compartilhar"));
    });
    expect(
      await screen.findByText(
        "Não foi possível compartilhar a lista agora. Tente novamente mais tarde.",
      ),
    ).toBeTruthy();
    // Without a back-end id there is nothing a shared link could point to, so a failed save has to
    // end in the notice.
    expect(compartilhados).toEqual([]);
  });

  it("when the save fails, shares a list that has a back-end id under that id", async () => {
    // Passing `id_lista` gives the list a back-end id without any request. That is the difference
    // from the test before: the failed save no longer prevents sharing.
    const lista = await Listas().salvarListaDeCompras({ id_lista: 77, titulo: "Feira" });
    await Listas().inserirAtualizarItemListaDeCompras({ titulo: "Leite" }, lista);
    backend.atual.controle.falhas.set("ListaCompras.compartilharLista", { status: 500 });
    await abrirDetalhe({ idListaCompras: "77" });
    const menu = await abrirMenu();
    await act(async () => {
      fireEvent.press(menu.getByText("Compartilhar"));
    });
    await waitFor(() => expect(compartilhados).toHaveLength(1));
    const { url, message } = compartilhados[0];
    // The link to share may come in `url` or as the last line of the message. The address of the
    // list itself is carried inside it, in the query parameter `link`.
    const link = new URL(url ?? message?.split("\n").pop() ?? "").searchParams.get("link");
    expect(link).toMatch(/\/listadecompras\/77$/);
  });
});

describe("opening and deleting", () => {
  // Some of these would pass a lenient parser: `parseInt` turns "12a" into 12, the id of the list
  // stored below, and "Doze" would open.
  it.each([["abc"], ["12a"], ["-3"], ["1.5"]])(
    "refuses the id %j: no list is read or started",
    async (id) => {
      await Listas().salvarListaDeCompras({ id_lista: 12, titulo: "Doze" });
      await abrirDetalhe({ idListaCompras: id });
      expect(screen.queryByText("Doze")).toBeNull();
      // A refused id must not be taken for a missing one either, because without an id the screen
      // starts a new list.
      expect(screen.queryByPlaceholderText("Digite o título da lista")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Mais opções" }));
      expect(await Listas().recuperarListas()).toHaveLength(1);
    },
  );

  it("without a chosen store opens the store choice and reads the list all the same", async () => {
    store.dispatch(cidadeFilialActions.limparState());
    const lista = await listaNoAparelho("Feira", [["Leite"]]);
    // Opened without `abrirDetalhe`, since the store choice comes on top of the detail screen and
    // the normal queries may not see what lies behind it.
    const { rotaAtual } = await abrirAppNaRota(backend.atual, "DetalheListaCompras", {
      idLocal: lista.id_local,
    });
    await waitFor(() => expect(rotaAtual()).toBe("SelecaoLoja"));
    // The list is loaded behind the store choice, so the query has to include hidden elements.
    expect(screen.getByText("Feira", { includeHiddenElements: true })).toBeTruthy();
  });

  it("deletes the list from the menu and returns to the lists, where it no longer shows", async () => {
    const lista = await listaNoAparelho("Feira", [["Leite"]]);
    await listaNoAparelho("Churrasco");
    // Starts on the lists and moves on from there, so that the lists screen is already mounted
    // when the deletion returns to it and must refresh what it shows.
    const { rotaAtual } = await abrirAppNaRota(backend.atual, "ListaDeCompras");
    await screen.findByText("Churrasco");
    act(() =>
      ServiceIndex.NavigationService.navigate("DetalheListaCompras", { idLocal: lista.id_local }),
    );
    await waitFor(() => expect(screen.queryByTestId("carregando-lista")).toBeNull());
    const menu = await abrirMenu();
    fireEvent.press(menu.getByText("Excluir"));
    expect(await screen.findByText("Tem certeza que deseja remover esta lista?")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Sim" }));
    });
    await waitFor(() => expect(rotaAtual()).toBe("ListaDeCompras"));
    await screen.findByText("Churrasco");
    await waitFor(() => expect(screen.queryByText("Feira")).toBeNull());
    // The other list must survive, which shows that the deletion went by this list's key even
    // though neither list was given a back-end id here.
    expect((await Listas().recuperarListas()).map((l) => l.titulo)).toEqual(["Churrasco"]);
  });
});
