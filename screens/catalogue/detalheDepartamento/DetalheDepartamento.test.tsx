/*
 * Runs the department screen inside the mounted app against a local backend. A test stores a
 * catalogue, navigates with route params, waits for the first list and then types, synchronises or
 * presses; results are read from the cards' test ids and the visible texts. The typing tests
 * switch to a fake clock once the list is loaded, so that the 500 ms pause can be measured
 * exactly, while database reads go on resolving. The catalogue's titles and keywords are chosen so
 * that a wrong match changes the list of cards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { NavigationService } from "@app/navigation/NavigationService";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { Colors } from "@kit/base/theme/Colors";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { montarApp, onde } from "@testes/appNavegavel";
import { lojaComCatalogo, sincronizarCom } from "@testes/catalogoDaLoja";
import {
  agrupamentoBackend,
  departamentoBackend,
  packBackend,
  produtoBackend,
  produtoListaPackBackend,
} from "@testes/respostasDoCatalogo";
import * as filtro from "../filtro/filtroDeItens";
import { COMO_ESCRITO } from "@testes/consultas";

const backend = usarBackendLocal();
usarAparelhoLimpo();

// Silences `console.log` for the test; `restoreAllMocks` below puts it back.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Real timers come back even when a test fails under the fake clock, so the next test's `waitFor`
// is not left waiting on a stopped one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The catalogue gives this id the title "Casolo", and the first test expects the drawing of that
 * name for it.
 */
const DEP = 20;
const doDepartamento = (id: number, titulo: string) =>
  produtoBackend(id, { titulo, id_departamento: DEP });
/**
 * The pack's one product gets the id times 100 (pack 11 holds product 1100), which keeps it apart
 * from the loose products 1 to 7.
 */
const packDoDepartamento = (id: number, titulo: string, palavras: string[]) =>
  packBackend(id, [[produtoListaPackBackend(id * 100, { id_departamento_crm: DEP })]], {
    titulo,
    palavras_chave: palavras,
  });

/**
 * Product 3 matches "agua" but belongs to department 7, so it shows up if the department is
 * ignored. Pack 12 has the word in its title alone, and pack 13 has no keywords, which covers the
 * empty list.
 */
const CATALOGO = {
  departamentos: [departamentoBackend(DEP, "Casolo"), departamentoBackend(7, "Sem desenho")],
  produtos: [
    doDepartamento(1, "Água Mineral Crystal"),
    doDepartamento(2, "Arroz Tipo 1"),
    produtoBackend(3, { titulo: "Água de Coco", id_departamento: 7 }),
  ],
  packs: [
    packDoDepartamento(11, "Kit Hidratação", ["bebidas", "agua"]),
    packDoDepartamento(12, "Pack Água Gelada", ["gelo"]),
    packDoDepartamento(13, "Pack Sem Palavras", []),
  ],
};

/**
 * Sorted, so the expectations do not depend on the order in which the list draws its cards; as
 * text, packs come before products.
 */
const cartoes = () =>
  screen
    .queryAllByTestId(/^cartao-(produto|pack)-/)
    .map((c) => c.props.testID as string)
    .sort();
const TODOS = [
  "cartao-pack-11",
  "cartao-pack-12",
  "cartao-pack-13",
  "cartao-produto-1",
  "cartao-produto-2",
];

/**
 * The app is mounted first because `NavigationService` is called from outside any component and
 * needs a mounted navigator to act on.
 */
async function abrir(params: Record<string, unknown>) {
  const ref = await montarApp();
  act(() => NavigationService.navigate("DetalheDepartamento", params));
  return ref;
}

// Promises and the database queue keep running; only the timers wait for the test.
const relogioFalso = () =>
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });

const campo = () => screen.getByPlaceholderText("Buscar em Casolo");

describe("DetalheDepartamento", () => {
  it("lists the department's products and packs under its drawing, in the red header's status bar", async () => {
    await lojaComCatalogo(backend.atual, CATALOGO);
    await abrir({ idDepartamento: DEP, descricao: "Casolo", hashImagem: "img-departamento-20" });
    await waitFor(() => expect(cartoes()).toEqual(TODOS));
    expect(screen.getByTestId("desenho-casolo")).toBeTruthy();
    expect(screen.queryByTestId("imagem-departamento")).toBeNull();
    expect(barraDeStatusAplicada()).toMatchObject({
      estilo: "light",
      fundo: Colors.red.alt4,
      translucida: false,
    });
  });

  it("a department without a drawing shows its picture", async () => {
    await lojaComCatalogo(backend.atual, CATALOGO);
    // The id goes in as text here and as a number in the other tests; both must find the
    // department.
    await abrir({
      idDepartamento: "7",
      descricao: "Sem desenho",
      hashImagem: "img-departamento-7",
    });
    await waitFor(() => expect(screen.getByTestId("cartao-produto-3")).toBeTruthy());
    const imagem = screen.getByTestId("imagem-departamento");
    expect(JSON.stringify(imagem.props.source)).toContain("/download/img-departamento-7");
  });

  it("filters once typing pauses for 500 ms, with the last text: titles and pack keywords without accents", async () => {
    await lojaComCatalogo(backend.atual, CATALOGO);
    const ref = await abrir({ idDepartamento: DEP, descricao: "Casolo", hashImagem: "" });
    await waitFor(() => expect(cartoes()).toEqual(TODOS));
    // The spy starts after the first list has landed, so filtering done while loading is not
    // counted.
    const execucoes = jest.spyOn(filtro, "filtrarIndice");

    relogioFalso();
    fireEvent.changeText(campo(), "agua");
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(campo(), "água");
    // The route param changes with the keystroke itself; what waits for the pause is the
    // filtering.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ filtro: "água" });
    // The second text restarts the pause: 300 + 499 = 799 ms after the first keystroke, but 499 ms
    // after the last, so nothing has run yet. One more millisecond completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(execucoes).not.toHaveBeenCalled();
    expect(cartoes()).toEqual(TODOS);
    act(() => jest.advanceTimersByTime(1));
    expect(execucoes).toHaveBeenCalledTimes(1);
    expect(execucoes.mock.calls[0][1]).toBe("água");
    // The pack titled "Água" has no such keyword; the pack without keywords neither.
    expect(cartoes()).toEqual(["cartao-pack-11", "cartao-produto-1"]);

    // Clearing the field takes the same path and the same pause as typing, and brings all five
    // cards back.
    fireEvent.changeText(campo(), "");
    act(() => jest.advanceTimersByTime(500));
    expect(cartoes()).toEqual(TODOS);

    fireEvent.changeText(campo(), "xyz");
    act(() => jest.advanceTimersByTime(500));
    expect(cartoes()).toEqual([]);
    expect(screen.getByText("Não achamos o que você queria")).toBeTruthy();
    expect(screen.getByText("Tente buscar outra coisa")).toBeTruthy();
  });

  it("a text that only products drawn inside a grouping match shows the empty view", async () => {
    await lojaComCatalogo(backend.atual, {
      ...CATALOGO,
      produtos: [
        ...CATALOGO.produtos,
        produtoBackend(6, { titulo: "Wafer Chocolate", id_departamento: DEP, id_agrupamento: 50 }),
        produtoBackend(7, { titulo: "Wafer Morango", id_departamento: DEP, id_agrupamento: 50 }),
      ],
      agrupamentos: [agrupamentoBackend(50, { titulo: "Biscoitos", id_departamento: DEP })],
    });
    await abrir({ idDepartamento: DEP, descricao: "Casolo", hashImagem: "" });
    await waitFor(() => expect(screen.getByText("Biscoitos")).toBeTruthy());
    relogioFalso();
    fireEvent.changeText(campo(), "wafer");
    act(() => jest.advanceTimersByTime(500));
    // The grouping is matched by its own title, "Biscoitos". Products 6 and 7 have no cards of
    // their own here, so their matching titles bring nothing up.
    expect(screen.queryByText("Biscoitos")).toBeNull();
    expect(cartoes()).toEqual([]);
    expect(screen.getByText("Não achamos o que você queria")).toBeTruthy();
  });

  it("a synchronisation shows the loading state, then the new list filtered by the text still typed", async () => {
    await lojaComCatalogo(backend.atual, CATALOGO);
    await abrir({ idDepartamento: DEP, descricao: "Casolo", hashImagem: "" });
    await waitFor(() => expect(cartoes()).toEqual(TODOS));
    relogioFalso();
    fireEvent.changeText(campo(), "AGUA");
    act(() => jest.advanceTimersByTime(500));
    expect(cartoes()).toEqual(["cartao-pack-11", "cartao-produto-1"]);
    // The delayed reply and `waitFor` below need time to pass by itself.
    jest.useRealTimers();

    // A slow reply keeps the loading state on long enough to be seen.
    backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { atrasoMs: 300 });
    // The promise is kept instead of awaited, so the list can be looked at while the
    // synchronisation is still running.
    let sincronizacao!: Promise<void>;
    act(() => {
      sincronizacao = sincronizarCom(backend.atual, {
        produtos: [
          ...CATALOGO.produtos,
          doDepartamento(4, "Água Tônica"),
          doDepartamento(5, "Feijão"),
        ],
      });
    });
    // Empty because of the loading state: products 1 and 11 would still match the typed text.
    await waitFor(() => expect(cartoes()).toEqual([]));
    await act(() => sincronizacao);
    // "Água Tônica" joins the matches and "Feijão" stays out, without anything being typed again.
    await waitFor(() =>
      expect(cartoes()).toEqual(["cartao-pack-11", "cartao-produto-1", "cartao-produto-4"]),
    );
    expect(campo()).toHaveDisplayValue("AGUA", COMO_ESCRITO);
  });

  it("a typing pause that ends after a reload filters the reloaded list", async () => {
    await lojaComCatalogo(backend.atual, CATALOGO);
    await abrir({ idDepartamento: DEP, descricao: "Casolo", hashImagem: "" });
    await waitFor(() => expect(cartoes()).toEqual(TODOS));
    // This test stays on real timers: the synchronisation starts right after the keystroke, with
    // the pause still pending. "Tônica" is missing from the old list, so card 4 can appear only if
    // the filter runs over the new one.
    fireEvent.changeText(campo(), "tonica");
    await act(() =>
      sincronizarCom(backend.atual, {
        produtos: [...CATALOGO.produtos, doDepartamento(4, "Água Tônica")],
      }),
    );
    await waitFor(() => expect(cartoes()).toEqual(["cartao-produto-4"]));
  });

  it("a department that is no longer stored shows the ended-promotion popup; Voltar leads to the first screen", async () => {
    await lojaComCatalogo(backend.atual, CATALOGO);
    // No department 99 is in the stored catalogue, although the params look complete.
    const ref = await abrir({ idDepartamento: 99, descricao: "Casolo", hashImagem: "" });
    await waitFor(() => expect(screen.getByTestId("popup-promocao-encerrada")).toBeTruthy());
    expect(screen.getByText("Poxa!")).toBeTruthy();
    expect(screen.getByText("Essa promoção acabou.")).toBeTruthy();
    expect(screen.getByText("Procure por novos descontos")).toBeTruthy();
    // The backdrop does not close it.
    fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
    expect(screen.getByTestId("popup-promocao-encerrada")).toBeTruthy();
    fireEvent.press(screen.getByText("Voltar"));
    // The whole stack is dropped down to its first screen, not just this one.
    expect(onde(ref).pilha).toEqual(["Home"]);
  });
});
