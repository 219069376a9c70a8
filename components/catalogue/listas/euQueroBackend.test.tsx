/*
 * Runs the "Eu Quero" press from the main list down to a local back end and checks the card, the
 * store and the recorded events. Before each test the events are cleared, the sample customer logs
 * in and a synchronisation fills the store; the tests then draw one product from it. Faults set on
 * the back end by operation name delay the request or make it fail.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { registrosAnalytics, reiniciarAnalytics } from "@app/platform/analyticsLocal";
import { store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { ListaProdutosPromocao } from "./ListaProdutosPromocao";
import type { ItemDesconto } from "./tipos";

// "Eu Quero" from the main list through the product service, against the local back end.
const backend = usarBackendLocal();
usarAparelhoLimpo();

// The order matters: the synchronisation comes after the login, and desenharUmProduto needs the
// products it leaves in the store.
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  reiniciarAnalytics();
  await entrarComoClienteExemplo(backend.atual);
  await ServiceIndex.SincronizacaoService.verificarESincronizarAppPorHashDescontos();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a product without a grouping, since the list draws no card of its own for a grouped one.
 * The queries are limited to that card.
 */
function desenharUmProduto() {
  const produto = store
    .getState()
    .SincronizacaoState.produtos!.find(
      (p) => p.idAgrupamento === null || p.idAgrupamento === undefined,
    )!;
  render(
    <Provider store={store}>
      <ListaProdutosPromocao produtos={[produto] as unknown as ItemDesconto[]} />
    </Provider>,
  );
  return within(screen.getByTestId(`conteudo-cartao-produto-${produto.id}`));
}

const eventos = () => registrosAnalytics().filter((r) => r.tipo === "evento");

it("takes a product: spinner while the request runs, then Adicionado from the store, and the event", async () => {
  // The 150 ms delay keeps the request open long enough for the spinner to be seen right after the
  // press; the 600 ms wait below outlasts it.
  backend.atual.controle.falhas.set("Produto.adicionarEuQuero", { atrasoMs: 150 });
  const cartao = desenharUmProduto();
  fireEvent.press(cartao.getByText("Eu Quero"));
  expect(cartao.getByTestId("eu-quero-processando")).toBeTruthy();
  await act(() => new Promise((fim) => setTimeout(fim, 600)));
  expect(cartao.getByText("Adicionado")).toBeTruthy();
  expect(store.getState().SincronizacaoState.produtosAdicionados).toHaveLength(1);
  expect(eventos()).toEqual([expect.objectContaining({ nome: "Eu_Quero" })]);
});

it.each([
  ["the back end refuses it", { status: 500, error: "Erro interno" }],
  ["there is no connection", { semResposta: true }],
])("stays Eu Quero without an event when %s", async (_, falha) => {
  backend.atual.controle.falhas.set("Produto.adicionarEuQuero", falha);
  const cartao = desenharUmProduto();
  // Press and wait share one act, so the updates that follow the failed request are applied before
  // the checks.
  await act(async () => {
    fireEvent.press(cartao.getByText("Eu Quero"));
    await new Promise((fim) => setTimeout(fim, 300));
  });
  expect(cartao.getByText("Eu Quero")).toBeTruthy();
  // The store may hold no list at all when nothing was taken, which counts as empty here.
  expect(store.getState().SincronizacaoState.produtosAdicionados ?? []).toHaveLength(0);
  expect(eventos()).toEqual([]);
});
