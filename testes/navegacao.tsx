// Screen tests: the app's navigation and store opened on one route, and where
// the customer is, with the parameters of the shown route.
import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import { ir, montarAppNaRota, ondeComParams } from "./appNavegavel";

export type NavegacaoDeTeste = {
  /** Opens a route as the app does: by name, through the navigation holder. */
  ir(...args: ArgsDaRota): void;
  /** The shown flow, its stack's route names and the params of its top route. */
  onde(): ReturnType<typeof ondeComParams>;
};

/** Mounts the app's navigation and opens `rota`. */
export async function abrirNaNavegacao(...args: ArgsDaRota): Promise<NavegacaoDeTeste> {
  const ref = await montarAppNaRota(...args);
  return { ir, onde: () => ondeComParams(ref) };
}
