/*
 * Runs the search screen inside the mounted app over a known catalogue and checks what is offered,
 * found, logged and opened. `abrirBusca` loads the catalogue, mounts the app and then navigates;
 * `pesquisar` types and submits as a customer does and waits for the analytics event that a search
 * records. Results are read as card test ids and suggestions as button labels, so the checks do
 * not depend on layout.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { NavigationService } from "@app/navigation/NavigationService";
import { reiniciarAnalytics } from "@app/platform/analyticsLocal";
import { barraDeStatusAplicada } from "@app/platform/statusBar";
import { dobrarParaBusca } from "@app/utils/UtilitariosTexto";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { montarApp } from "@testes/appNavegavel";
import { lojaComCatalogo } from "@testes/catalogoDaLoja";
import {
  agrupamentoBackend,
  packBackend,
  produtoBackend,
} from "@testes/respostasDoCatalogo";
import { eventos } from "@testes/analytics";

const backend = usarBackendLocal();
usarAparelhoLimpo();

beforeEach(() => {
  // Recorded events outlive a test. `pesquisar` waits for a count above zero, so a leftover event
  // would let it return before its own search was logged.
  reiniciarAnalytics();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// "Arroz", "com" and "500g" occur four times each: only "Arroz" is offered.
const CATALOGO = {
  produtos: [
    produtoBackend(1, { titulo: "Café Torrado Pilão" }),
    ...[2, 3, 4, 5].map((id) => produtoBackend(id, { titulo: `Arroz com Feijão 500g ${id}` })),
    produtoBackend(6, { titulo: "Wafer Chocolate", id_agrupamento: 50 }),
    produtoBackend(7, { titulo: "Wafer Morango", id_agrupamento: 50 }),
  ],
  agrupamentos: [agrupamentoBackend(50, { titulo: "Biscoitos Sortidos" })],
  packs: [
    packBackend(11, undefined, { titulo: "Kit Manhã", palavras_chave: ["pão", "café"] }),
    packBackend(12, undefined, { titulo: "Pack Café", palavras_chave: [] }),
    packBackend(13, undefined, { titulo: "Pack Café Especial", palavras_chave: ["chá"] }),
  ],
};

/**
 * Sorted as text, so the expected lists do not depend on drawing order, and packs come before
 * products. The pattern takes in only product and pack cards.
 */
const cartoes = () =>
  screen
    .queryAllByTestId(/^cartao-(produto|pack)-/)
    .map((c) => c.props.testID as string)
    .sort();
const campo = () => screen.getByPlaceholderText("Buscar no BrivonApp");
/**
 * Collects the labels of all buttons on the screen, those of the header included. The checks
 * therefore look for single labels or filter the list, and do not compare it whole.
 */
const sugestoes = () =>
  screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel as string);

async function abrirBusca(params: Record<string, unknown> = { lojaSelecionada: "Loja Centro" }) {
  // The catalogue must be in place before the screen opens, because the keywords are computed
  // once, on its first render.
  await lojaComCatalogo(backend.atual, CATALOGO);
  const ref = await montarApp();
  act(() => NavigationService.navigate("Busca", params));
  return ref;
}

/**
 * The wait proves only the first search of a test: once an event has been recorded, it is
 * satisfied at once.
 */
async function pesquisar(texto: string) {
  fireEvent(campo(), "focus");
  fireEvent.changeText(campo(), texto);
  fireEvent(campo(), "submitEditing");
  await waitFor(() => expect(eventos().length).toBeGreaterThan(0));
}

describe("Busca", () => {
  it("opens on the store line and the keywords, without stop words or weights, in a light status bar", async () => {
    await abrirBusca();
    // The store's name is a nested bold text, so the line's children are a string followed by an
    // element, and the name is found in that element's props.
    expect(screen.getByText(/Você está pesquisando no/).props.children).toEqual([
      "Você está pesquisando no ",
      expect.objectContaining({ props: expect.objectContaining({ children: "Loja Centro" }) }),
    ]);
    expect(sugestoes()).toContain("Arroz");
    expect(sugestoes()).not.toContain("com");
    expect(sugestoes()).not.toContain("500g");
    expect(barraDeStatusAplicada()).toMatchObject({ estilo: "light", fundo: "#DB5454" });

    // The typed text is offered first, under the same rules.
    fireEvent.changeText(campo(), "arr");
    expect(sugestoes()).toEqual(expect.arrayContaining(["arr", "Arroz"]));
    // The typed text passes through the same rules as the keywords, so typing a stop word or a
    // weight does not make it a suggestion.
    for (const oculto of ["com", "500g"]) {
      fireEvent.changeText(campo(), oculto);
      expect(sugestoes()).not.toContain(oculto);
    }
  });

  it.each(["Arroz", "arroz", "ARRÓZ", "feijao"])(
    "offers the typed %j once where a keyword is the same word",
    async (digitado) => {
      await abrirBusca();
      fireEvent.changeText(campo(), digitado);
      // Folding both sides makes case and accents irrelevant: "ARRÓZ" and the keyword "Arroz"
      // count as one word. The single survivor must be the spelling the customer typed.
      const mesmaPalavra = (t: string) => dobrarParaBusca(t) === dobrarParaBusca(digitado);
      expect(sugestoes().filter(mesmaPalavra)).toEqual([digitado]);
    },
  );

  it("CAFE finds the product and the pack by its keywords, not the packs by their titles", async () => {
    await abrirBusca();
    await pesquisar("CAFE");
    // Pack 11 is called "Kit Manhã" but has the keyword "café", so it is found. Packs 12 and 13
    // have the word only in their titles and stay out.
    expect(cartoes()).toEqual(["cartao-pack-11", "cartao-produto-1"]);
    expect(eventos()).toEqual(["Busca_Home_Encontrou"]);
  });

  it("products drawn inside a grouping are no result: nothing drawn is reported as not found", async () => {
    await abrirBusca();
    await pesquisar("wafer");
    // "wafer" matches products 6 and 7, but both belong to grouping 50, whose own title,
    // "Biscoitos Sortidos", does not match. Nothing is left to draw, so the event is the one for
    // not found.
    expect(eventos()).toEqual(["Busca_Home_Nao_Encontrou"]);
    expect(screen.getByText("Não achamos o que você queria")).toBeTruthy();
    expect(screen.getByText("Tente buscar outra coisa")).toBeTruthy();
  });

  it("a pressed suggestion fills the field and searches; focusing again suggests, blurring shows the results again", async () => {
    await abrirBusca();
    // Pressing a suggestion is a complete search by itself: no submit follows, yet the event is
    // logged and the field takes the keyword.
    fireEvent.press(screen.getByRole("button", { name: "Arroz" }));
    await waitFor(() => expect(eventos()).toEqual(["Busca_Home_Encontrou"]));
    expect(campo().props.value).toBe("Arroz");
    const arroz = ["cartao-produto-2", "cartao-produto-3", "cartao-produto-4", "cartao-produto-5"];
    expect(cartoes()).toEqual(arroz);

    fireEvent(campo(), "focus");
    // Focus puts the suggestions in place of the cards. The results are only hidden, as the blur
    // below shows.
    expect(cartoes()).toEqual([]);
    expect(sugestoes()).toContain("Arroz");
    fireEvent.changeText(campo(), "Café");
    // Leaving the field starts no search, so "Café" is not looked up here.
    fireEvent(campo(), "blur");
    // The previous results, under the new text.
    expect(cartoes()).toEqual(arroz);
    expect(campo().props.value).toBe("Café");
  });

  it("submitting an empty field counts as found and shows the start page", async () => {
    await abrirBusca();
    await pesquisar("");
    // The event follows the number of matches, whereas the page shown follows the text in the
    // field. That is how an empty search can count as found and still draw no card.
    expect(eventos()).toEqual(["Busca_Home_Encontrou"]);
    expect(screen.getByText("Busque por produtos:")).toBeTruthy();
    expect(screen.getByTestId("desenhos-inicio")).toBeTruthy();
    expect(cartoes()).toEqual([]);
  });

  it("leaving the field before any search shows the empty result; without a parameter the store line names nothing", async () => {
    await abrirBusca({});
    expect(screen.getByText(/Você está pesquisando no/).props.children[1].props.children).toBe("");
    fireEvent(campo(), "focus");
    fireEvent.changeText(campo(), "arroz");
    fireEvent(campo(), "blur");
    // Text without a search leaves the result list at its initial empty state, so the empty result
    // appears although the catalogue has rice. No event is logged, since nothing was searched.
    expect(screen.getByText("Não achamos o que você queria")).toBeTruthy();
    expect(eventos()).toEqual([]);
  });

  it("a result opens its detail; the barcode button of the header logs and opens the reader", async () => {
    const ref = await abrirBusca();
    await pesquisar("torrado");
    fireEvent.press(screen.getByTestId("cartao-produto-1"));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: "ProdutoDetalhe",
      params: { produto: expect.objectContaining({ id: 1, titulo: "Café Torrado Pilão" }) },
    });
    act(() => ref.goBack());
    // The search screen stays mounted under the detail, so its results are still there after going
    // back.
    expect(cartoes()).toEqual(["cartao-produto-1"]);
    fireEvent.press(screen.getByRole("button", { name: "Ler código de barras" }));
    // The button records its event before it navigates, so the route changes only after a wait.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("CodigoBarrasLeitor"));
    expect(eventos()).toContain("Escanear_Codigo_Barras");
  });
});
