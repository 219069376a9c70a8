/*
 * Renders the root component with its start-up services replaced by stubs that note their names in
 * one shared list, then reads that list to check the order. The navigation is the real one, so the
 * test can wait for the first screen and see which parameters the opening link produced. The
 * splash is checked by elapsed time, and unmounting must end the push service.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { AppState } from "react-native";

import ServiceIndex from "@services/ServiceIndex";
import App from "./App";
import { NavigationService } from "./navigation/NavigationService";
import * as dynamicLinks from "./platform/dynamicLinks";
import * as splash from "./platform/splash";

afterEach(() => jest.restoreAllMocks());

it("starts up in order, lands on Carregamento and routes the opening link last", async () => {
  const ordem: string[] = [];
  // Builds a stub that notes its name when it is called, not when its promise settles, so `ordem`
  // holds the order of the calls.
  const registrar =
    <T,>(nome: string, valor?: T) =>
    async () => {
      ordem.push(nome);
      return valor as T;
    };
  const S = ServiceIndex;
  jest.spyOn(S.NotificacaoService, "inicializar").mockImplementation(registrar("push"));
  jest.spyOn(S.NotificacaoService, "finalizar").mockImplementation(registrar("fim do push"));
  jest.spyOn(S.SincronizacaoService, "inicializarStateApp").mockImplementation(registrar("fill"));
  jest.spyOn(S.AnalyticsService, "configurarFirebase").mockImplementation(registrar("analytics"));
  jest
    .spyOn(S.ConfiguracaoRemotaFirebaseService, "inicializarConfiguracoesRemotasFirebase")
    .mockImplementation(registrar("remota", true));
  jest
    .spyOn(dynamicLinks, "linkInicial")
    .mockImplementation(registrar("link", { url: "https://www.brivon.com.br/Cupons" }));
  // When the splash is hidden, counted from the first render: never before 500 ms,
  // however slow the machine (a lower bound only).
  let escondidoApos: number | undefined;
  // Reads `inicio`, which is declared further down; this works because the stub is not called
  // before the render, when `inicio` already has its value.
  const esconder = jest.spyOn(splash, "esconderSplash").mockImplementation(() => {
    escondidoApos = Date.now() - inicio;
  });
  const ouvir = jest.spyOn(AppState, "addEventListener");
  const navegar = jest.spyOn(NavigationService, "navigate");

  const inicio = Date.now();
  const { unmount } = render(<App />);
  expect(await screen.findByTestId("tela-Carregamento")).toBeTruthy();
  expect(NavigationService.navigator).not.toBeNull();
  expect(ordem).toEqual(["push", "fill", "analytics", "remota", "link"]);
  expect(ouvir).toHaveBeenCalledWith("change", expect.any(Function));
  // The link's path becomes the `acessoRemoto` parameter of Carregamento: "/Cupons" arrives as
  // screen "Cupons" with no parameters.
  expect(navegar).toHaveBeenCalledWith("Carregamento", {
    acessoRemoto: { screen: "Cupons", params: {} },
  });
  await waitFor(() => expect(esconder).toHaveBeenCalledTimes(1));
  // Ten milliseconds below the 500, as a timer may fire slightly early by the clock of Date.now.
  expect(escondidoApos).toBeGreaterThanOrEqual(490);

  unmount();
  expect(ordem).toContain("fim do push");
});
