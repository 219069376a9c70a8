/*
 * Exercises the city choice screen inside a mounted app, with a test back end whose catalogue and
 * failures are changed through `backend.atual`. The tests follow the screen's path: filter the
 * loaded list, recover from a failed load, then press a city and see what that leaves in the
 * record, slice, push tags, events and route stack. The failed-save cases check the reverse, that
 * none of the later steps began. `backend` and `pedidos` are shared by the whole file, so a test
 * that judges requests by their absence empties `pedidos` first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { conexaoRealm, SchemaIndex } from "@app/db";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { cidadeFilialActions, store } from "@app/store";
import { Colors } from "@kit/base";
import ServiceIndex from "@services/ServiceIndex";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { montarApp, onde, type Ref } from "@testes/appNavegavel";
import { eventos, ir, tagsDoPush } from "@testes/efeitosDasTelas";
import {
  abrirEscolha,
  clienteGuardado,
  escolhasNaLista,
  usarEscolhaDaLoja,
} from "@testes/escolhaDaLoja";
import { TEXTO_FALHA_SALVAR_CIDADE } from "./SelecaoCidades";

const { backend, pedidos } = usarEscolhaDaLoja({ descFilial: "Brivon São Paulo - Centro" });

/** After a sign-in: Home with the city choice above it, its list shown. */
const abrirEscolhaDaCidade = (): Promise<Ref> =>
  abrirEscolha("SelecaoCidades", () => screen.findByText("Campinas"));

const cidadesNaLista = escolhasNaLista;

describe("filtering", () => {
  // Accents and case are ignored on both sides, so "sao" finds both São Paulo and São José dos
  // Campos. Spaces are not trimmed: two blanks are a real search that no name contains, while the
  // empty text keeps all eight cities.
  it.each<[string, string[]]>([
    ["sao", ["Escolher São Paulo", "Escolher São José dos Campos"]],
    ["SÃO jOsÉ", ["Escolher São José dos Campos"]],
    ["ribeirao", ["Escolher Ribeirão Preto"]],
    ["rIBEIRÃO", ["Escolher Ribeirão Preto"]],
    ["  ", []],
    ["", Array.from({ length: 8 }, () => expect.any(String))],
  ])("%j keeps the matching cities in the back end's order", async (texto, esperadas) => {
    await abrirEscolhaDaCidade();
    fireEvent.changeText(screen.getByLabelText("Digite sua Cidade"), texto);
    // No wait is needed: filtering is a plain computation on the list already loaded, done in the
    // redraw that the text change causes.
    expect(cidadesNaLista()).toEqual(esperadas);
  });

  it("sets its status bar, and shows the not-found view without a button when nothing matches", async () => {
    await abrirEscolhaDaCidade();
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "light", fundo: Colors.blue.alt2 });
    fireEvent.changeText(screen.getByLabelText("Digite sua Cidade"), "Curitiba");
    expect(screen.getByText("Busca não encontrada.")).toBeTruthy();
    // Only the failed load offers a retry; loading the same cities again would not make "Curitiba"
    // match.
    expect(screen.queryByText("Tente novamente")).toBeNull();
  });
});

describe("loading", () => {
  it.each<[string, () => void]>([
    ["an empty list", () => (backend.atual.estado.catalogo.cidades = [])],
    [
      "a refused request",
      () => backend.atual.controle.falhas.set("Cidade.recuperar", { status: 500 }),
    ],
    [
      "no connection",
      () => backend.atual.controle.falhas.set("Cidade.recuperar", { semResposta: true }),
    ],
  ])("shows the failure view after %s, and retries from it", async (_, estragar) => {
    // Kept before `estragar` runs, because the empty-list case replaces this very array and the
    // retry needs the full one back.
    const cidades = backend.atual.estado.catalogo.cidades;
    estragar();
    await montarApp();
    ir("SelecaoCidades");
    expect(await screen.findByText("Algo inesperado aconteceu")).toBeTruthy();

    backend.atual.estado.catalogo.cidades = cidades;
    // Replaces any failure set under the same key with a plain delay. The 300 ms leave a gap
    // between the press and the answer in which the next check can see the old view.
    backend.atual.controle.falhas.set("Cidade.recuperar", { atrasoMs: 300 });
    fireEvent.press(screen.getByText("Tente novamente"));
    // The failure view stays until the retry has answered.
    expect(screen.getByText("Algo inesperado aconteceu")).toBeTruthy();
    expect(await screen.findByText("Campinas")).toBeTruthy();
    expect(screen.queryByText("Algo inesperado aconteceu")).toBeNull();
  });
});

describe("choosing a city", () => {
  it("saves it without a store, downloads its campaigns, sets the tags and opens the store choice above Home", async () => {
    const ref = await abrirEscolhaDaCidade();
    await act(async () => fireEvent.press(screen.getByLabelText("Escolher Campinas")));

    // The city choice is gone from the stack because it is closed before the store choice is
    // opened; the other order would close the store choice instead.
    await waitFor(() => expect(onde(ref).pilha).toEqual(["Home", "SelecaoLoja"]));
    // The old store must be cleared along with the city, since it belongs to the city being left.
    expect(await clienteGuardado()).toMatchObject({
      idCidadeSelecionada: 2,
      descCidadeSelecionada: "Campinas",
      idFilialSelecionada: null,
      descFilialSelecionada: null,
    });
    expect(store.getState().CidadeFilialState).toMatchObject({
      cidade: { id: 2, descricao: "Campinas" },
      loja: null,
    });
    // The tag step is not awaited by the choice, so the tags may arrive after the navigation. The
    // store tag is emptied rather than left at the old store.
    await waitFor(() => expect(tagsDoPush()).toMatchObject({ id_cidade: "2", id_filial: "" }));
    expect(eventos()).toContain("Trocar_Cidade");
    await waitFor(() =>
      expect(pedidos).toContainEqual(
        expect.objectContaining({ endpoint: "Campanhas.campanhasPorCidade", cidade: "2" }),
      ),
    );
    // Waits for the download to end as well as start, so it does not run on past the test.
    await waitFor(() => expect(store.getState().SincronizacaoState.campanhasReady).toBe(true));
  });

  // Stands in for a write that fails without throwing. The null id differs from the pressed city's
  // id, and that comparison is what makes `escolherCidade` resolve false.
  const salvarSemGravar = () =>
    jest
      .spyOn(ServiceIndex.ClienteService, "salvarCidadeSelecionada")
      .mockImplementation(async () => {
        // What the service does when its write fails: the failure reaches the slice only.
        store.dispatch(cidadeFilialActions.cidade.falhouMudarCidade("disk I/O error"));
        return { idCidadeSelecionada: null, descCidadeSelecionada: null };
      });
  // Leaves the real service in place but takes away the customer record it would write to.
  const semRegistro = async () => {
    const db = await conexaoRealm();
    await db.escrever((tx) => tx.apagarTodos(SchemaIndex.Cliente));
  };

  it.each<[string, () => unknown]>([
    ["the write fails", salvarSemGravar],
    ["the customer record is gone", semRegistro],
  ])("stays on the list with a message when %s, and starts nothing", async (_, estragar) => {
    const onPressItem = jest.fn();
    const ref = await montarApp();
    ir("SelecaoCidades", { onPressItem });
    await screen.findByText("Campinas");
    // Broken only after the list is shown, so the failure hits the save and not the loading of the
    // screen.
    await estragar();
    // Emptied in place, as `pedidos` is the array the back end's recorder fills; from here it
    // holds only what the press causes.
    pedidos.length = 0;

    await act(async () => fireEvent.press(screen.getByLabelText("Escolher Campinas")));

    expect(await screen.findByText(TEXTO_FALHA_SALVAR_CIDADE)).toBeTruthy();
    // The steps after a save are partly started without being awaited. Checking at once could pass
    // before a wrongly started one showed up, so they get 200 ms to appear.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(onde(ref).pilha).toEqual(["Home", "SelecaoCidades"]);
    expect(onPressItem).not.toHaveBeenCalled();
    expect(eventos()).not.toContain("Trocar_Cidade");
    expect(tagsDoPush()).not.toHaveProperty("id_cidade");
    expect(tagsDoPush()).not.toHaveProperty("id_filial");
    expect(pedidos.map((p) => p.endpoint)).not.toContain("Campanhas.campanhasPorCidade");

    // A later choice that saves goes on as usual.
    jest.mocked(ServiceIndex.ClienteService.salvarCidadeSelecionada).mockRestore?.();
    // Signing in again gives the second case a customer record to save to, the first one having
    // been deleted.
    await entrarComoClienteExemplo(backend.atual, { idCidade: 1, idFilial: 11 });
    await act(async () => fireEvent.press(screen.getByLabelText("Escolher Santos")));
    await waitFor(() => expect(onde(ref).pilha).toEqual(["Home", "SelecaoLoja"]));
    // One call for two presses: the failed choice did not use the callback, and the saved one ran
    // it once.
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
