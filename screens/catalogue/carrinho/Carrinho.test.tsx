/*
 * Drives the cart screen inside the whole app against a local backend: what it lists, how the
 * search narrows it, and when it rebuilds. Most cases call abrirCarrinho, which loads a small
 * catalogue, takes the named discounts through the real services and only then opens the route.
 * The cart fills in later than the screen appears, so each test first waits for the expected items
 * before it types or presses. Changes made while the cart is open come either through a
 * synchronisation or from a service called directly.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { CLIENTE_EXEMPLO } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import PackService from "@services/PackService";
import ProdutoService from "@services/ProdutoService";
import SincronizacaoService from "@services/SincronizacaoService";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { lojaComCatalogo } from "@testes/catalogoDaLoja";
import {
  agrupamentoBackend,
  packBackend,
  produtoBackend,
} from "@testes/respostasDoCatalogo";
import { TEXTOS_CARRINHO } from "./Carrinho";

const backend = usarBackendLocal();
usarAparelhoLimpo();

/**
 * Longer than the library's default of one second, for the waits that depend on the cart's
 * contents.
 */
const ESPERA = { timeout: 3000 };

/**
 * A store with two products, a pack and a grouping of two products; those named
 * are taken with "Eu Quero" first.
 */
async function abrirCarrinho({
  produtos = [1, 2],
  packs = [3],
  agrupamentos = [] as number[],
} = {}) {
  // The whole catalogue is loaded whatever the arguments; they decide only what is taken. Products
  // 11 and 12 both carry id_agrupamento 10, which is how taking that one grouping brings two
  // products into the cart.
  await lojaComCatalogo(backend.atual, {
    produtos: [
      produtoBackend(1, { titulo: "Pão de Forma" }),
      produtoBackend(2, { titulo: "Leite Integral" }),
      produtoBackend(11, { titulo: "Refrigerante Cola 2L", id_agrupamento: 10 }),
      produtoBackend(12, { titulo: "Refrigerante Guaraná 2L", id_agrupamento: 10 }),
    ],
    agrupamentos: [agrupamentoBackend(10, { titulo: "Refrigerantes 2L" })],
    packs: [
      packBackend(3, undefined, { titulo: "Pack Pão Doce", palavras_chave: ["café", "manhã"] }),
    ],
  });
  // Taken one after another, once the catalogue is there to take from. Checking each answer makes
  // a failed preparation stop here instead of looking like a fault of the cart.
  for (const id of produtos) expect(await ProdutoService.adicionarProduto(id)).toBe(true);
  for (const id of packs) expect(await PackService.adicionarPack(id)).toBe(true);
  for (const id of agrupamentos) expect(await ProdutoService.adicionarAgrupamento(id)).toBe(true);
  // The chosen city and store reach the store at start-up, as the root fills it.
  await SincronizacaoService.inicializarStateApp();
  const app = await abrirAppNaRota(backend.atual, "Carrinho");
  // Waits for the screen only, not for its items.
  await waitFor(() => expect(screen.getByTestId("tela-Carrinho")).toBeTruthy());
  return app;
}

/**
 * Limits every search to the cart, since other screens of the app may be mounted and show the same
 * titles. It is looked up anew on each call.
 */
const tela = () => within(screen.getByTestId("tela-Carrinho"));

const TITULOS = [
  "Pão de Forma",
  "Leite Integral",
  "Refrigerante Cola 2L",
  "Refrigerante Guaraná 2L",
  "Pack Pão Doce",
];

/**
 * Goes through TITULOS and keeps those found, so the result follows the order of that list and
 * names a title once, however many elements carry its label.
 */
function mostrados(): string[] {
  return TITULOS.filter((titulo) => tela().queryAllByLabelText(titulo).length > 0);
}

/**
 * Replaces the whole text of the field; it does not add to it.
 */
function digitar(texto: string) {
  fireEvent.changeText(tela().getByPlaceholderText("Buscar Meus Descontos"), texto);
}

it("lists the taken products, then the taken packs", async () => {
  await abrirCarrinho();
  await waitFor(() => expect(mostrados()).toHaveLength(3), ESPERA);
  expect(mostrados()).toEqual(["Pão de Forma", "Leite Integral", "Pack Pão Doce"]);
  expect(tela().queryByText(TEXTOS_CARRINHO.semResultadoTitulo)).toBeNull();
});

it.each([
  ["pao", ["Pão de Forma"]],
  ["PÃO", ["Pão de Forma"]],
  ["pão de", ["Pão de Forma"]],
  ["cafe", ["Pack Pão Doce"]],
  ["Manhã", ["Pack Pão Doce"]],
  ["leite", ["Leite Integral"]],
  ["refri", ["Refrigerante Cola 2L", "Refrigerante Guaraná 2L"]],
  ["guarana", ["Refrigerante Guaraná 2L"]],
])("keeps what %j finds as it is typed, a pack by its keywords only", async (texto, esperados) => {
  await abrirCarrinho({ agrupamentos: [10] });
  // Two products and a pack by default, plus the two products of the grouping, make five.
  await waitFor(() => expect(mostrados()).toHaveLength(5), ESPERA);
  // Each keystroke filters at once: no pause after typing.
  for (let i = 1; i <= texto.length; i++) digitar(texto.slice(0, i));
  // Read without waiting, so a filter that lagged behind the typing would fail. Accents and case
  // do not count: "pao" and "PÃO" both find "Pão de Forma". Neither finds "Pack Pão Doce", whose
  // title matches but whose keywords are only "café" and "manhã".
  expect(mostrados()).toEqual(esperados);
});

it("lists the products of a taken grouping, each with its own card", async () => {
  await abrirCarrinho({ produtos: [], packs: [], agrupamentos: [10] });
  await waitFor(
    () => expect(mostrados()).toEqual(["Refrigerante Cola 2L", "Refrigerante Guaraná 2L"]),
    ESPERA,
  );
  expect(tela().queryByText(TEXTOS_CARRINHO.semResultadoTitulo)).toBeNull();
});

it("shows the no-match view for a text nothing matches, and every item again once cleared", async () => {
  await abrirCarrinho();
  await waitFor(() => expect(mostrados()).toHaveLength(3), ESPERA);
  digitar("xyz");
  // With items in the cart, a text without matches must give this view and not the empty cart.
  expect(tela().getByText(TEXTOS_CARRINHO.semResultado)).toBeTruthy();
  expect(tela().getByText(TEXTOS_CARRINHO.semResultadoTitulo)).toBeTruthy();
  digitar("");
  expect(mostrados()).toHaveLength(3);
});

it("shows the empty cart while nothing is taken, whatever is typed", async () => {
  await abrirCarrinho({ produtos: [], packs: [] });
  await waitFor(() => expect(tela().getByText(TEXTOS_CARRINHO.vazio)).toBeTruthy(), ESPERA);
  digitar("pao");
  // Leaves time for any delayed reaction to the typing before checking that the no-match view did
  // not replace the empty cart.
  await act(() => new Promise((fim) => setTimeout(fim, 600)));
  expect(tela().getByText(TEXTOS_CARRINHO.vazioTitulo)).toBeTruthy();
  expect(tela().queryByText(TEXTOS_CARRINHO.semResultadoTitulo)).toBeNull();
});

it("rebuilds itself after a synchronisation brings new taken discounts, used up ones included", async () => {
  await abrirCarrinho({ produtos: [1], packs: [] });
  await waitFor(() => expect(mostrados()).toEqual(["Pão de Forma"]), ESPERA);

  // At the till the first product was used up, and another was taken on another phone.
  const dados = backend.atual.estado.dadosDe(CLIENTE_EXEMPLO.cpf);
  // Changed directly in the backend's data, past the app's own services, so the open cart can
  // learn of it only from the synchronisation below. The entry stays in the map with nothing
  // remaining, which is why the product must still be listed.
  dados.produtosAdicionados.get(1)!.qtdeRestante = 0;
  // The second product borrows the dates of the first, so both have the same period.
  const { dataAdicionado, dataFim } = dados.produtosAdicionados.get(1)!;
  dados.produtosAdicionados.set(2, { id: 2, idItem: 2, qtdeRestante: 4, dataAdicionado, dataFim });
  backend.atual.estado.mudou("hash_produtos_adicionados", CLIENTE_EXEMPLO.cpf);
  // Run inside act because its result updates the mounted screen.
  await act(() => SincronizacaoService.sincronizarDescontosForcado("teste"));

  await waitFor(() => expect(mostrados()).toEqual(["Pão de Forma", "Leite Integral"]), ESPERA);
  // The used up product keeps its card and says so, rather than disappearing.
  expect(tela().getByText("Você já utilizou todos os descontos para esse produto")).toBeTruthy();
  expect(tela().queryByText(TEXTOS_CARRINHO.semResultadoTitulo)).toBeNull();
});

it("rebuilds itself when a discount is taken elsewhere while it is open", async () => {
  await abrirCarrinho({ produtos: [1], packs: [] });
  await waitFor(() => expect(mostrados()).toEqual(["Pão de Forma"]), ESPERA);
  // Pack 3 is in the catalogue from the start but not yet taken. No synchronisation is requested
  // here: taking it must be enough to rebuild the cart.
  await act(async () => {
    expect(await PackService.adicionarPack(3)).toBe(true);
  });
  await waitFor(() => expect(mostrados()).toEqual(["Pão de Forma", "Pack Pão Doce"]), ESPERA);
});

it("opens the detail of a pressed product and of a pressed pack", async () => {
  const { ref } = await abrirCarrinho();
  await waitFor(() => expect(mostrados()).toHaveLength(3), ESPERA);
  // More than one element may carry the title as its label; the first is pressed.
  fireEvent.press(tela().getAllByLabelText("Pack Pão Doce")[0]);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("PackDetalhe"));
  const { pack } = ref.getCurrentRoute()?.params as { pack: { unidadeDescricao: string } };
  expect(pack.unidadeDescricao).toBe("pack");
  // The cart has to be the current route again before its next card is pressed.
  act(() => ref.goBack());
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("Carrinho"));
  fireEvent.press(tela().getAllByLabelText("Leite Integral")[0]);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ProdutoDetalhe"));
  // Searched on the whole screen, because this text belongs to the product's detail and not to the
  // cart.
  expect(screen.getByText("Você ainda tem desconto em: ")).toBeTruthy();
});

it("asks for a city when none is chosen", async () => {
  // Opens the app without abrirCarrinho, so no catalogue is prepared and no store chosen.
  await abrirAppNaRota(backend.atual, "Carrinho");
  await waitFor(() => expect(screen.getByTestId("tela-Carrinho")).toBeTruthy());
  expect(tela().getByText("Selecione uma cidade e veja as promoções")).toBeTruthy();
  expect(tela().getByText(TEXTOS_CARRINHO.semLoja)).toBeTruthy();
  // Without a store the cart asks for one; the empty cart's text must not appear beside it.
  expect(tela().queryByText(TEXTOS_CARRINHO.vazio)).toBeNull();
});
