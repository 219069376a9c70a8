// Screen tests: the app's navigation and store opened on one route, and where
// the customer is, with the parameters of the shown route.
import { ir, montarAppNaRota, ondeComParams } from "./appNavegavel";

export type NavegacaoDeTeste = {
  /** Opens a route as the app does: by name, through the navigation holder. */
  ir(rota: string, params?: object): void;
  /** The shown flow, its stack's route names and the params of its top route. */
  onde(): ReturnType<typeof ondeComParams>;
};

/** Mounts the app's navigation and opens `rota`. */
export async function abrirNaNavegacao(rota: string, params?: object): Promise<NavegacaoDeTeste> {
  const ref = await montarAppNaRota(rota, params);
  return { ir, onde: () => ondeComParams(ref) };
}
