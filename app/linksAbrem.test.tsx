/*
 * Runs the whole app against a local test backend and follows a link from its arrival to the
 * screen it names. A start-up link comes in through the mocked Linking.getInitialURL, a later one
 * through entregarLink, and both pass through Carregamento before the target opens. The current
 * route is read from the container held by NavigationService, so the app must be rendered before
 * any route is checked.
 */
import type { NavigationContainerRef, ParamListBase } from "@react-navigation/native";
import { act, render, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { entrarComoClienteExemplo } from "@testes/sessao";
import { TEXTO_NAO_LOGADO } from "@screens/account/carregamento/carregarPrioridade";
import App from "./App";
import { NavigationService } from "./navigation/NavigationService";
import { entregarLink } from "./platform/dynamicLinks";

const backend = usarBackendLocal();
usarAparelhoLimpo();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

const BUSCA = "https://www.brivon.com.br/Busca?lojaSelecionada=Loja%20Centro";
/**
 * The target is encoded once more as a query value, so its own "?" and "=" stay inside link, and
 * "Loja%20Centro" travels as "Loja%2520Centro". One decoding gives BUSCA back.
 */
const embrulhado = (origem: string) => `${origem}/?link=${encodeURIComponent(BUSCA)}`;

// The container the root handed over.
const rotaAtual = () =>
  (
    NavigationService.navigator as unknown as NavigationContainerRef<ParamListBase>
  ).getCurrentRoute();

/** Starts the whole app, as the entry does, with `inicial` as the link that opened it. */
function abrirApp(inicial: string | null) {
  // The mock must be in place before the render, because start-up reads the initial link by
  // itself.
  jest.spyOn(Linking, "getInitialURL").mockResolvedValue(inicial);
  return render(<App />);
}

/**
 * Waits for the name first, then compares the parameters once; leaving params out expects a route
 * without any.
 */
async function chegarEm(rota: string, params?: object) {
  await waitFor(() => expect(rotaAtual()?.name).toBe(rota), { timeout: 10000 });
  expect(rotaAtual()?.params).toEqual(params);
}

describe("links that open the app", () => {
  it.each([
    ["the web page opened with a link", embrulhado("https://app.brivon.com.br")],
    ["a dynamic link on a phone", embrulhado("https://brivon.page.link")],
    ["a link of the chain's site", BUSCA],
    ["a link of the app's scheme", "brivonapp://Busca?lojaSelecionada=Loja%20Centro"],
  ])("%s opens its screen once the signed-in session is settled", async (_nome, url) => {
    await entrarComoClienteExemplo(backend.atual);
    abrirApp(url);
    // Carregamento is also the app's first route, so its name alone would prove nothing. Waiting
    // for acessoRemoto shows that the link was read and handed to the router.
    await waitFor(() =>
      expect(rotaAtual()?.params).toEqual({
        acessoRemoto: { screen: "Busca", params: { lojaSelecionada: "Loja Centro" } },
      }),
    );
    expect(rotaAtual()?.name).toBe("Carregamento");
    await chegarEm("Busca", { lojaSelecionada: "Loja Centro" });
  });

  it("a signed-out customer is sent to sign in with the notice", async () => {
    abrirApp(embrulhado("https://app.brivon.com.br"));
    await chegarEm("Entrar", { error: TEXTO_NAO_LOGADO });
  });

  it("a link that arrives while the app runs goes through the start-up router", async () => {
    await entrarComoClienteExemplo(backend.atual);
    abrirApp(null);
    // Start-up has to settle on Home first, so that the Carregamento seen below can only come from
    // the delivered link.
    await chegarEm("Home");
    act(() => entregarLink(embrulhado("https://brivon.page.link")));
    expect(rotaAtual()?.name).toBe("Carregamento");
    await chegarEm("Busca", { lojaSelecionada: "Loja Centro" });
  });
});
