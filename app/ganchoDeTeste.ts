// What a browser test drives while the screens that would do it are missing:
// the service index and a read of the store, as `globalThis.__brivonTeste`.
// Off unless the build sets GANCHO_DE_TESTE to "true" (the browser tests'
// export does); a production build never exposes it.
import ServiceIndex from "../services/ServiceIndex";
import Environment from "./environment";
import { store, type RootState } from "./store";

export type GanchoDeTeste = {
  servicos: typeof ServiceIndex;
  estado: () => RootState;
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
  const gancho: GanchoDeTeste = { servicos: ServiceIndex, estado: () => store.getState() };
  (globalThis as Record<string, unknown>)[NOME_DO_GANCHO] = gancho;
  return true;
}
