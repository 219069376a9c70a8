/*
 * Checks the start-up helpers against spies on the shared service objects, so the calls are
 * observed without running real synchronisation, analytics or navigation. App-state changes lead
 * to a synchronisation, navigation states to screen views, links to the start-up router, and a
 * refused request to the version lock. The foreground rule and the screen register keep their
 * state in closures, so calling the factory again gives a case a clean start.
 */
import { AxiosError, type AxiosResponse } from "axios";

import ServiceIndex from "@services/ServiceIndex";
import { aoFalhar } from "./api/clienteHttp";
import {
  criarRegistroDeTelas,
  criarRegraDePrimeiroPlano,
  iniciarApp,
  onLink,
} from "./inicializacao";

afterEach(() => jest.restoreAllMocks());

describe("foreground rule", () => {
  it.each<[string, "active" | "background" | "inactive", string, number]>([
    ["background to active", "background", "active", 1],
    ["inactive to active", "inactive", "active", 1],
    ["active to background", "active", "background", 0],
    ["active to active", "active", "active", 0],
  ])("%s starts %s synchronisation(s)", (_caso, de, para, vezes) => {
    const sincronizar = jest
      .spyOn(ServiceIndex.SincronizacaoService, "sincronizarAppComVerificacaoDePeriodoEHash")
      .mockResolvedValue();
    // The factory takes the state before the change and the returned function takes the state
    // after it. The cast only satisfies the type; the row's own value is passed.
    criarRegraDePrimeiroPlano(de)(para as "active");
    expect(sincronizar).toHaveBeenCalledTimes(vezes);
    if (vezes) expect(sincronizar).toHaveBeenCalledWith("Voltou pro app");
  });
});

describe("screen views", () => {
  // Builds a nested state with one route per level: estado("MainNavigator", "Home") gives a
  // MainNavigator route whose own state holds Home. The last name gets no state, which ends the
  // recursion and makes it the deepest active route.
  const estado = (...nomes: string[]): never => {
    const [nome, ...resto] = nomes;
    return {
      index: 0,
      routes: [{ name: nome, ...(resto.length ? { state: estado(...resto) } : {}) }],
    } as never;
  };

  it("reports the deepest active route when it changes, not the first screen", () => {
    const registrar = jest
      .spyOn(ServiceIndex.AnalyticsService, "registrarTela")
      .mockResolvedValue();
    const aoMudar = criarRegistroDeTelas();
    // The first state only sets the baseline and the second repeats Home, so neither is reported;
    // Descontos then differs from the remembered name.
    aoMudar(estado("MainNavigator", "Home"));
    aoMudar(estado("MainNavigator", "Home"));
    expect(registrar).not.toHaveBeenCalled();
    aoMudar(estado("MainNavigator", "Descontos"));
    expect(registrar.mock.calls).toEqual([["Descontos"]]);
  });
});

describe("onLink", () => {
  it("opens the start-up router with the request, and ignores links without an address", () => {
    const navegar = jest.spyOn(ServiceIndex.NavigationService, "navigate").mockImplementation();
    onLink({ url: "https://www.brivon.com.br/listadecompras/123" });
    onLink(null);
    onLink({ url: "" });
    expect(navegar.mock.calls).toEqual([
      [
        "Carregamento",
        { acessoRemoto: { screen: "ListaDeCompras", params: { idListaCompras: "123" } } },
      ],
    ]);
  });
});

describe("version lock", () => {
  it("a refused version opens it from start-up until the app stops", async () => {
    const s = ServiceIndex;
    jest.spyOn(s.SincronizacaoService, "inicializarStateApp").mockResolvedValue(undefined);
    jest.spyOn(s.AnalyticsService, "configurarFirebase").mockResolvedValue(undefined as never);
    jest
      .spyOn(s.ConfiguracaoRemotaFirebaseService, "inicializarConfiguracoesRemotasFirebase")
      .mockResolvedValue(undefined as never);
    jest.spyOn(s.NotificacaoService, "finalizar").mockResolvedValue(undefined as never);
    const navegar = jest.spyOn(s.NavigationService, "navigate").mockImplementation();
    // Hands the HTTP client's failure handler a 403 answer. The catch keeps a rejection from
    // ending the test.
    const recusar = () =>
      aoFalhar(
        new AxiosError("refused", "ERR_BAD_REQUEST", undefined, undefined, {
          status: 403,
        } as AxiosResponse),
      ).catch(() => undefined);

    const parar = iniciarApp(null);
    await recusar();
    parar();
    await recusar();
    // Two refusals but one navigation: the second came after parar had removed the handler.
    expect(navegar.mock.calls).toEqual([["BloqueioVersao"]]);
  });
});
