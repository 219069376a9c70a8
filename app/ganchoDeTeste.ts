// What a browser test drives while the screens that would do it are missing:
// the service index and a read of the store. Development and staging builds
// expose it as `globalThis.__brivonTeste`; a production build never does.
import ServiceIndex from "../services/ServiceIndex";
import Environment from "./environment";
import { store, type RootState } from "./store";

export type GanchoDeTeste = {
  servicos: typeof ServiceIndex;
  estado: () => RootState;
};

export const NOME_DO_GANCHO = "__brivonTeste";

/** Sets the hook on `globalThis` unless the build is a production one; says whether it did. */
export function exporGanchoDeTeste(ambiente: string = Environment.ENV): boolean {
  if (ambiente === "production") return false;
  const gancho: GanchoDeTeste = { servicos: ServiceIndex, estado: () => store.getState() };
  (globalThis as Record<string, unknown>)[NOME_DO_GANCHO] = gancho;
  return true;
}
