/*
 * Mounts the recommended-products screen in a small stack and checks it with the real store and a
 * local back end. `abrirRecomendados` prepares everything in a fixed order: the recommendation
 * answer, the catalogue, the app state, then the render and the navigation. The tests read the
 * screen through `tela`, which confines queries to its root view because other screens of the
 * stack can be mounted at the same time. The returned navigation ref tells them which route a
 * press has opened.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";

import { Carrinho, ProdutoDetalhe, ProdutosRecomendados } from "@app/navigation/ScreenIndex";
import type { PrincipalParams } from "@app/navigation/tiposDeRotas";
import { store } from "@app/store";
import { CLIENTE_EXEMPLO } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import SincronizacaoService from "@services/SincronizacaoService";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { lojaComCatalogo } from "@testes/catalogoDaLoja";
import { semAvisoDeCallbackNaRota } from "@testes/efeitosDasTelas";
import { produtoBackend } from "@testes/respostasDoCatalogo";
import { TEXTOS_RECOMENDADOS } from "./ProdutosRecomendados";

const backend = usarBackendLocal();
usarAparelhoLimpo();
// The detail's product carries its end date as a Date in the route's parameters.
semAvisoDeCallbackNaRota();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * The position gives the id, starting at 1: Arroz Agulhinha is product 1, Feijão Carioca 2 and
 * Café Torrado 3.
 */
const TITULOS = ["Arroz Agulhinha", "Feijão Carioca", "Café Torrado"];

// No stack of the app holds the screen: a stack of its own, under a first screen to go back to.
type Rotas = PrincipalParams & { Inicio: undefined; ProdutosRecomendados: undefined };
const Pilha = createNativeStackNavigator<Rotas>();
function Inicio() {
  return <Text>Início</Text>;
}

/**
 * The store's catalogue holds the three products; the back end recommends
 * those given (id and similarity, the weight); the screen opens over a first one.
 */
async function abrirRecomendados(recomendacoes: [id: number, similaridade: number][]) {
  // Sets the body of the recommendation answer: [[3, 80], [1, 95]] becomes two records with a
  // product id and its similarity. It is planted before the catalogue and the app state are
  // loaded, so it is in place whichever of those steps asks for it.
  backend.atual.controle.falhas.set("Recomendacao.getRecomendacao", {
    corpo: recomendacoes.map(([id, similaridade]) => ({
      id_produto_promocionado: id,
      similaridade,
    })),
  });
  await lojaComCatalogo(backend.atual, {
    produtos: TITULOS.map((titulo, i) => produtoBackend(i + 1, { titulo })),
  });
  // The chosen city and store reach the store at start-up, as the root fills it.
  await SincronizacaoService.inicializarStateApp();
  const ref = createNavigationContainerRef<Rotas>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen name="Inicio" component={Inicio} />
          <Pilha.Screen name="ProdutosRecomendados" component={ProdutosRecomendados} />
          <Pilha.Screen name="ProdutoDetalhe" component={ProdutoDetalhe} />
          <Pilha.Screen name="Carrinho" component={Carrinho} />
        </Pilha.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A navigation ref cannot navigate until its container has mounted a navigator, so the call
  // below has to wait for this.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate("ProdutosRecomendados"));
  await screen.findByTestId("tela-ProdutosRecomendados");
  return ref;
}

const tela = () => within(screen.getByTestId("tela-ProdutosRecomendados"));
/**
 * Gives the titles in drawn order. The anchored pattern accepts a text only when it is exactly one
 * of the three names, and `queryAll` yields an empty array when none is drawn, where `getAll`
 * would throw.
 */
const titulosMostrados = () =>
  tela()
    .queryAllByText(new RegExp(`^(${TITULOS.join("|")})$`))
    .map((t) => t.props.children as string);

describe("ProdutosRecomendados", () => {
  it("lists only the recommended products, heaviest first, under the heading and the store bar", async () => {
    // The lighter product comes first here, so merely keeping the back end's order would fail: 95
    // puts product 1 ahead of product 3 with 80. Product 2 has no recommendation and must not
    // appear.
    await abrirRecomendados([
      [3, 80],
      [1, 95],
    ]);
    await waitFor(() => expect(titulosMostrados()).toEqual(["Arroz Agulhinha", "Café Torrado"]));
    expect(tela().getByText("Recomendado")).toBeTruthy();
    expect(tela().getByText("para você")).toBeTruthy();
    const loja = store.getState().CidadeFilialState.loja?.descricao;
    // Rejects a missing store first; otherwise `String(loja)` would search for the word
    // "undefined".
    expect(loja).toBeTruthy();
    expect(tela().getByText(String(loja))).toBeTruthy();
  });

  it("Eu Quero takes the product on the back end and the cart bar opens the cart", async () => {
    const ref = await abrirRecomendados([[2, 90]]);
    // The cart bar must be absent before the press, so that its later appearance with a count of 1
    // can only come from "Eu Quero".
    expect(tela().queryByLabelText(/^Ver Descontos Adicionados/)).toBeNull();
    fireEvent.press(await tela().findByText("Eu Quero"));
    const barra = await tela().findByLabelText("Ver Descontos Adicionados: 1");
    expect([
      ...backend.atual.estado.dadosDe(CLIENTE_EXEMPLO.cpf).produtosAdicionados.keys(),
    ]).toEqual([2]);
    fireEvent.press(barra);
    expect(ref.getCurrentRoute()?.name).toBe("Carrinho");
    const carrinho = await screen.findByTestId("tela-Carrinho");
    // The cart's root view can be there before its products are, so the card is waited for
    // separately.
    await waitFor(() =>
      expect(within(carrinho).queryAllByLabelText("Feijão Carioca").length).toBeGreaterThan(0),
    );
  });

  it("a card opens the product's detail, and Voltar leaves the screen", async () => {
    const ref = await abrirRecomendados([[1, 90]]);
    fireEvent.press(await tela().findByText("Arroz Agulhinha"));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("ProdutoDetalhe"));
    // Compares only the listed fields. `recomendado` shows that the product object reaches the
    // detail with its recommendation mark.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      produto: { id: 1, titulo: "Arroz Agulhinha", recomendado: true },
    });

    // Leaves the detail first; "Voltar" then pops the recommended products themselves, which
    // uncovers Inicio.
    act(() => ref.goBack());
    fireEvent.press(tela().getByLabelText("Voltar"));
    expect(ref.getCurrentRoute()?.name).toBe("Inicio");
  });

  it("without recommended products shows the empty view", async () => {
    // The catalogue still holds its three products, so the empty view results from the missing
    // recommendations and not from an empty store.
    await abrirRecomendados([]);
    await tela().findByText(TEXTOS_RECOMENDADOS.vazioTitulo);
    expect(tela().getByText(TEXTOS_RECOMENDADOS.vazio)).toBeTruthy();
    expect(titulosMostrados()).toEqual([]);
    // A string query matches the whole text, so the sentence of the empty view, which also
    // contains these words, is not found here. Only the list's heading would match.
    expect(tela().queryByText("para você")).toBeNull();
  });
});
