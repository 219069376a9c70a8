// For screen tests: the app's navigation and store as the root mounts them,
// opened on a route, with a customer who chose a city and a store.
import type { NavigationContainerRefWithCurrent } from "@react-navigation/native";
import { act } from "@testing-library/react-native";

import type { ArgsDaRota, RotasDoApp } from "@app/navigation/tiposDeRotas";
import type { BackendDeTeste } from "@backend/testes/backendDeTeste";
import ServiceIndex from "@services/ServiceIndex";
import { montarAppNaRota } from "./appNavegavel";
import { comRelogioRapido } from "./relogioRapido";
import { entrarComoClienteExemplo, gravarClienteComLoja, type LojaNoAparelho } from "./sessao";

export type RefNavegacao = NavigationContainerRefWithCurrent<RotasDoApp>;

// Synchronisation replies land in the store outside act(); React's notice about
// it says nothing about the screen, other errors still show.
const erroDoConsole = console.error;
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].includes("not wrapped in act")) return;
    erroDoConsole(...args);
  });
});

/** Mounts the app's navigation and opens `rota`, leaving the start-up screen. */
export const abrirNaTela = (...args: ArgsDaRota): Promise<RefNavegacao> => montarAppNaRota(...args);

/** The route in front. */
export const rotaAtual = (ref: RefNavegacao) => ref.getCurrentRoute();

type Loja = Partial<LojaNoAparelho> & {
  /** Runs the periodic check before the screen opens (the screen's own check then finds nothing due). */
  sincronizado?: boolean;
};

/**
 * A signed-in customer whose city and store are on the phone, the store slices
 * filled from the phone's database as at start-up, then (unless told otherwise)
 * the city's campaigns and the store's discounts downloaded.
 */
export async function clienteComLoja(
  backend: BackendDeTeste,
  {
    idCidade = 1,
    idFilial = 1,
    descCidade = "Campinas",
    descFilial = "Loja Centro",
    compraOnline = false,
    retiradaNaLoja = false,
    sincronizado = true,
  }: Loja = {},
): Promise<void> {
  await entrarComoClienteExemplo(backend, { idCidade, idFilial });
  await gravarClienteComLoja({
    idCidade,
    idFilial,
    descCidade,
    descFilial,
    compraOnline,
    retiradaNaLoja,
  });
  const sincronizacao = ServiceIndex.SincronizacaoService;
  await sincronizacao.inicializarStateApp();
  if (sincronizado) {
    await comRelogioRapido(() => sincronizacao.sincronizarAppComVerificacaoDePeriodoEHash("teste"));
  }
}

/** Lets the pending replies and store updates run. */
export const esperar = (ms: number) => act(() => new Promise<void>((fim) => setTimeout(fim, ms)));
