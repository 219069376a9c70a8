/*
 * Exercises the store choice screen inside a mounted app, over a catalogue in which city 1 has
 * four hand-made stores. Each test starts with store 11 of city 1 saved for the customer, so one
 * row is already chosen when the list opens. The tests cover the list and its filters, saving a
 * store, changing the city while an old answer is still on its way, and the delayed search event.
 * Failures and delays are set in `backend.atual.controle` and must be cleared before a request
 * that should go through normally.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { conexaoRealm, SchemaIndex } from "@app/db";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { store } from "@app/store";
import type { LojaBackend } from "@backend/catalogo/tipos";
import ServiceIndex from "@services/ServiceIndex";
import { gravarClienteComLoja } from "@testes/sessao";
import { Colors } from "@kit/base";
import { montarApp, onde, type Ref } from "@testes/appNavegavel";
import { eventos, ir, tagsDoPush } from "@testes/efeitosDasTelas";
import {
  abrirEscolha,
  clienteGuardado,
  escolhasNaLista,
  usarEscolhaDaLoja,
} from "@testes/escolhaDaLoja";
import { TEXTO_FALHA_SALVAR_LOJA } from "./SelecaoLoja";
import { ESPERA_BUSCA_MS } from "./useRegistroDaBusca";

/**
 * Looser than the back end's type on purpose: a store may leave fields out or carry extra ones,
 * such as `tem_retire_na_loja` on store 12.
 */
type LojaDeTeste = Partial<LojaBackend> & Record<string, unknown>;
/**
 * The given fields are spread last and win over the defaults, even when undefined: store 12
 * thereby loses the default false of `tem_retirada_na_loja`. The address follows from the id, so
 * store 11 gets "Rua 11, 10".
 */
const loja = (campos: LojaDeTeste): LojaBackend =>
  ({
    id_codigo: "100",
    id_cidade: 1,
    endereco: `Rua ${String(campos.id)}, 10`,
    cep: "01001000",
    tem_compra_online: false,
    tem_retirada_na_loja: false,
    raio_entrega_km: 5,
    slug: "loja",
    ...campos,
  }) as LojaBackend;

// City 1's stores: three companies, listed as 7, 2, 5; two names that differ only in accents;
// store 12 sends the pick-up flag under its other name.
const LOJAS_CIDADE_1 = [
  loja({
    id: 11,
    descricao: "Brivon Centro",
    id_empresa: 7,
    desc_empresa: "Brivon",
    tem_compra_online: true,
    tem_retirada_na_loja: true,
  }),
  loja({
    id: 12,
    descricao: "Mercado Conceição",
    id_empresa: 2,
    desc_empresa: "Boa Compra",
    tem_retirada_na_loja: undefined,
    tem_retire_na_loja: true,
  }),
  loja({ id: 13, descricao: "Mercado Conceicao", id_empresa: 5, desc_empresa: "Economia" }),
  loja({ id: 14, descricao: "Atacado Leste", id_empresa: 7, desc_empresa: "Brivon Atacado" }),
];

const { backend, pedidos } = usarEscolhaDaLoja({
  descFilial: "Brivon Centro",
  // Swaps only city 1's stores. Those of the other cities stay, and the city change test relies on
  // Campinas having its own.
  antesDeEntrar: ({ estado: { catalogo } }) => {
    catalogo.lojas = [...LOJAS_CIDADE_1, ...catalogo.lojas.filter((l) => l.id_cidade !== 1)];
  },
});
beforeEach(() =>
  gravarClienteComLoja({
    idCidade: 1,
    descCidade: "São Paulo",
    idFilial: 11,
    descFilial: "Brivon Centro",
  }),
);

/** Home with the store choice above it, as its store header opens it. */
const abrirEscolhaDaLoja = (): Promise<Ref> =>
  abrirEscolha("SelecaoLoja", () => screen.findByLabelText("Escolher Brivon Centro"));

const lojasNaLista = () => escolhasNaLista().map((l) => l.replace("Escolher ", ""));
/**
 * Store rows are buttons too, but their labels begin with "Escolher ", so the anchored pattern
 * leaves them out. "Brivon" also covers "Brivon Atacado".
 */
const chips = () =>
  screen
    .queryAllByRole("button")
    .filter((b) => /^(Brivon|Boa Compra|Economia)/.test(b.props.accessibilityLabel ?? ""))
    .map((b) => ({
      empresa: b.props.accessibilityLabel,
      ativa: b.props.accessibilityState?.selected,
    }));
const buscar = (texto: string) =>
  fireEvent.changeText(screen.getByLabelText("Digite o nome da loja"), texto);

describe("the store list", () => {
  it("lists the city's stores by name, the chosen one in red, with their badges and company chips", async () => {
    await abrirEscolhaDaLoja();
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "dark", fundo: Colors.white.default });
    expect(screen.getByText("São Paulo")).toBeTruthy();
    // Sorted by name, not in catalogue order: "Atacado Leste" comes last from the back end and
    // first here.
    expect(lojasNaLista()).toEqual([
      "Atacado Leste",
      "Brivon Centro",
      "Mercado Conceicao",
      "Mercado Conceição",
    ]);
    // Chips by company id 2, 5, 7; company 7 drawn after its last store.
    expect(chips().map((c) => c.empresa)).toEqual(["Boa Compra", "Economia", "Brivon Atacado"]);

    const escolhida = screen.getByLabelText("Escolher Brivon Centro");
    expect(escolhida).toBeSelected();
    // The chosen colour is merged over the row's normal grey, so this checks the final style and
    // not merely that a red style exists.
    expect(within(escolhida).getByText("Brivon Centro")).toHaveStyle({ color: Colors.red.alt1 });
    expect(within(escolhida).getByText("Tem compra online")).toBeTruthy();
    expect(within(escolhida).getByText("Tem retire na loja")).toBeTruthy();
    const outra = screen.getByLabelText("Escolher Mercado Conceição");
    expect(within(outra).getByText("Mercado Conceição")).toHaveStyle({ color: Colors.grey.alt1 });
    // This store sent its pick-up flag only under the other name, so the badge proves that this
    // name is read as well.
    expect(within(outra).getByText("Tem retire na loja")).toBeTruthy();
    expect(within(outra).queryByText("Tem compra online")).toBeNull();
    // Store 13 sets neither flag and keeps the false defaults, hence no badge at all.
    const semSelos = screen.getByLabelText("Escolher Mercado Conceicao");
    expect(within(semSelos).queryByText(/^Tem /)).toBeNull();
  });

  it("filters by company chip and by name, accents and case aside", async () => {
    await abrirEscolhaDaLoja();
    buscar("conceicao");
    expect(lojasNaLista()).toEqual(["Mercado Conceicao", "Mercado Conceição"]);
    buscar("CONCEIÇÃO");
    expect(lojasNaLista()).toEqual(["Mercado Conceicao", "Mercado Conceição"]);

    // Chip and text apply together: the text leaves stores 12 and 13, and company 2 leaves only
    // 12.
    fireEvent.press(screen.getByLabelText("Boa Compra"));
    expect(lojasNaLista()).toEqual(["Mercado Conceição"]);
    expect(chips()).toContainEqual({ empresa: "Boa Compra", ativa: true });
    // Clearing the text does not release the chip, so the list stays at company 2's single store.
    buscar("");
    expect(lojasNaLista()).toEqual(["Mercado Conceição"]);

    // A second chip replaces the first instead of adding to it: company 7 has stores 14 and 11,
    // and store 12 disappears.
    fireEvent.press(screen.getByLabelText("Brivon Atacado"));
    expect(lojasNaLista()).toEqual(["Atacado Leste", "Brivon Centro"]);
    // Pressing the active chip again turns it off, and with no text either all four stores return.
    fireEvent.press(screen.getByLabelText("Brivon Atacado"));
    expect(lojasNaLista()).toHaveLength(4);

    buscar("Curitiba");
    expect(screen.getByText("Busca não encontrada.")).toBeTruthy();
    expect(screen.queryByText("Tente novamente")).toBeNull();
    // The list's own batched redraw of its cells.
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });

  it.each<[string, () => void]>([
    ["an empty store list", () => (backend.atual.estado.catalogo.lojas = [])],
    [
      "no connection",
      () => backend.atual.controle.falhas.set("Filial.recuperar", { semResposta: true }),
    ],
  ])("shows the failure view after %s, and loads again from it", async (_, estragar) => {
    // Held before `estragar`, since the empty-list case overwrites the catalogue's array.
    const lojas = backend.atual.estado.catalogo.lojas;
    estragar();
    await montarApp();
    ir("SelecaoLoja");
    expect(await screen.findByText("Algo inesperado aconteceu")).toBeTruthy();
    backend.atual.estado.catalogo.lojas = lojas;
    // Must come before the retry is pressed, or the no-connection case would fail a second time.
    backend.atual.controle.falhas.clear();
    fireEvent.press(screen.getByText("Tente novamente"));
    expect(await screen.findByLabelText("Escolher Brivon Centro")).toBeTruthy();
  });
});

describe("choosing a store", () => {
  it("saves it, tags it, downloads its discounts and goes back to Home", async () => {
    const ref = await abrirEscolhaDaLoja();
    await act(async () => fireEvent.press(screen.getByLabelText("Escolher Mercado Conceição")));

    // Only Home is left: unlike the city choice, choosing a store closes the screen and opens
    // nothing after it.
    await waitFor(() => expect(onde(ref).pilha).toEqual(["Home"]));
    // The record uses the usual flag name although the back end sent the other one, so the value
    // was converted before being saved.
    expect(await clienteGuardado()).toMatchObject({
      idFilialSelecionada: 12,
      descFilialSelecionada: "Mercado Conceição",
      filialTemRetiradaNaLoja: true,
      filialTemCompraOnline: false,
    });
    expect(store.getState().CidadeFilialState.loja).toMatchObject({
      id: 12,
      descricao: "Mercado Conceição",
      tem_retirada_na_loja: true,
    });
    expect(eventos()).toContain("Trocar_Filial");
    await waitFor(() => expect(tagsDoPush()).toMatchObject({ id_filial: "12" }));
    // The request must carry store 12. A download started before the save had reached the state
    // would still ask for store 11.
    await waitFor(() =>
      expect(pedidos).toContainEqual(
        expect.objectContaining({ endpoint: "Produto.getProdutosPromocinados", filial: "12" }),
      ),
    );
    // Waits until the forced download has finished, so its late state changes do not fall outside
    // the test.
    await waitFor(() =>
      expect(store.getState().SincronizacaoState).toMatchObject({
        estaSincronizandoForcadamente: false,
        produtosReady: true,
      }),
    );
  });

  it("stays on the list with a message when the save fails, and starts nothing", async () => {
    const ref = await abrirEscolhaDaLoja();
    const db = await conexaoRealm();
    // Done after the list is shown, so loading works and only the save finds no customer record.
    await db.escrever((tx) => tx.apagarTodos(SchemaIndex.Cliente));
    // `jest.mocked` changes the type alone and installs nothing; the check below needs this method
    // to be a spy already.
    const sincronizar = jest.mocked(ServiceIndex.SincronizacaoService.sincronizarDescontosForcado);
    // Spied on only now, so calls made while the app was starting are not counted.
    const identidade = jest.spyOn(ServiceIndex.AnalyticsService, "configurarFirebase");
    pedidos.length = 0;

    await act(async () => fireEvent.press(screen.getByLabelText("Escolher Atacado Leste")));

    expect(await screen.findByText(TEXTO_FALHA_SALVAR_LOJA)).toBeTruthy();
    // Gives steps that run without being awaited time to show up before the checks that nothing
    // started.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(onde(ref).pilha).toEqual(["Home", "SelecaoLoja"]);
    expect(eventos()).not.toContain("Trocar_Filial");
    expect(tagsDoPush()).not.toHaveProperty("id_filial");
    expect(sincronizar).not.toHaveBeenCalled();
    expect(identidade).not.toHaveBeenCalled();
    // Stricter than checking one endpoint: after the failed save no request of any kind may go
    // out.
    expect(pedidos).toEqual([]);
  });
});

describe("changing the city from the store choice", () => {
  it("returns here with the new city's stores, and a slow answer for the old city is dropped", async () => {
    // One entry per finished store request. The `finally` below counts failed requests too, so the
    // later wait for three cannot hang on an error.
    const respostas: number[] = [];
    // Taken before the spy replaces the method, and bound so that it keeps its `this` when called
    // on its own.
    const original = ServiceIndex.FilialService.recuperarFiliaisAtivas.bind(
      ServiceIndex.FilialService,
    );
    jest
      .spyOn(ServiceIndex.FilialService, "recuperarFiliaisAtivas")
      .mockImplementation(async () => {
        try {
          return await original();
        } finally {
          respostas.push(Date.now());
        }
      });
    const ref = await abrirEscolhaDaLoja();

    // A pull-down reload for São Paulo that the back end answers slowly.
    backend.atual.controle.falhas.set("Filial.recuperar", { atrasoMs: 1200 });
    // The pull gesture is not simulated; the handler that the list gave its refresh control is
    // called directly.
    const { refreshControl } = screen.getByTestId("lista-lojas").props;
    act(() => refreshControl.props.onRefresh());
    // The two requests are the opening load and this reload. The delay may be cleared only once
    // the second has reached the back end; sooner, the reload would be answered quickly and there
    // would be no late answer to test.
    await waitFor(() =>
      expect(pedidos.filter((p) => p.endpoint === "Filial.recuperar")).toHaveLength(2),
    );
    backend.atual.controle.falhas.clear();

    fireEvent.press(screen.getByText("Trocar Cidade"));
    expect(eventos()).toContain("Clicou_Em_Trocar_Cidade");

    const campinas = await screen.findByLabelText("Escolher Campinas");
    await act(async () => fireEvent.press(campinas));

    await waitFor(() => expect(onde(ref).pilha).toEqual(["Home", "SelecaoLoja"]));
    expect(await screen.findByLabelText("Escolher Brivon Campinas - Cambuí")).toBeTruthy();
    // Opening, slow reload and Campinas make three answers. Without this wait the list would be
    // checked before the old city's answer arrived, and would pass even if that answer then
    // overwrote it.
    await waitFor(() => expect(respostas).toHaveLength(3));
    // None of city 1's names begins this way, not even "Brivon Centro", so a single leftover store
    // would fail the check.
    expect(lojasNaLista().every((nome) => nome.startsWith("Brivon Campinas"))).toBe(true);
    expect(screen.getByText("Campinas")).toBeTruthy();
    // No store is chosen in the new city.
    for (const nome of lojasNaLista()) {
      expect(screen.getByLabelText(`Escolher ${nome}`).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
  });
});

describe("the search event", () => {
  it("is logged once per settled search text, not per drawing", async () => {
    await abrirEscolhaDaLoja();
    const contar = () => eventos().filter((e) => e === "Buscou_Em_Selecao_Filial").length;
    // Waits 200 ms beyond the screen's own delay, enough for a pending event to be logged.
    const esperar = () => act(() => new Promise((r) => setTimeout(r, ESPERA_BUSCA_MS + 200)));
    // Opening the screen with an empty field is not a search and logs nothing.
    await esperar();
    expect(contar()).toBe(0);

    // Four changes in quick succession, each arriving before the delay has passed, so only the
    // last text, "merc", settles and counts.
    for (const texto of ["m", "me", "mer", "merc"]) buscar(texto);
    await esperar();
    expect(contar()).toBe(1);

    // The chip and the scrolling make the screen redraw without changing the text, so the count
    // has to stay at 1.
    fireEvent.press(screen.getByLabelText("Economia"));
    for (const y of [10, 80, 90]) {
      fireEvent.scroll(screen.getByTestId("lista-lojas"), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    }
    await esperar();
    expect(contar()).toBe(1);

    // Emptying the field after a search is itself a change of text that settles, which brings the
    // count to 2.
    buscar("");
    await esperar();
    expect(contar()).toBe(2);
  });
});
