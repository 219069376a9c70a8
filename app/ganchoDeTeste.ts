// What a browser test arranges that a customer could not reach quickly: the
// service index, a read of the store and opening a route, as
// `globalThis.__brivonTeste`. Off unless the build sets GANCHO_DE_TESTE to
// "true" (the browser tests' export does); a production build never exposes it.
import ServiceIndex from "@services/ServiceIndex";
import Environment from "./environment";
import { NavigationService } from "./navigation/NavigationService";
import type { ArgsDaRota } from "./navigation/tiposDeRotas";
import { store, type RootState } from "./store";

export type GanchoDeTeste = {
  servicos: typeof ServiceIndex;
  estado: () => RootState;
  /** opens a route as a screen's button would, for arranging a test's starting screen */
  navegar: (rota: string, params?: object) => void;
};

export const NOME_DO_GANCHO = "__brivonTeste";

/**
 * Sets the hook on `globalThis` when the build asks for it and is not a
 * production one; says whether it did.
 */
export function exporGanchoDeTeste(
  pedido: string = Environment.GANCHO_DE_TESTE,
  ambiente: string = Environment.ENV,
): boolean {
  if (pedido !== "true" || ambiente === "production") return false;
  const gancho: GanchoDeTeste = {
    servicos: ServiceIndex,
    estado: () => store.getState(),
    // The browser tests name the route and its parameters.
    navegar: (rota, params) => NavigationService.navigate(...([rota, params] as ArgsDaRota)),
  };
  (globalThis as Record<string, unknown>)[NOME_DO_GANCHO] = gancho;
  return true;
}
