// Screen tests: the app's navigation and store opened on one route, and where
// the customer is, with the parameters of the shown route.
import { act } from "@testing-library/react-native";
import type { NavigationState } from "@react-navigation/native";

import { NavigationService } from "../app/navigation/NavigationService";
import { montarApp } from "./appNavegavel";

export type NavegacaoDeTeste = {
  /** Opens a route as the app does: by name, through the navigation holder. */
  ir(rota: string, params?: object): void;
  /** The shown flow, its stack's route names and the params of its top route. */
  onde(): { fluxo: string; pilha: string[]; params: Record<string, unknown> | undefined };
};

/** Mounts the app's navigation and opens `rota`. */
export async function abrirNaNavegacao(rota: string, params?: object): Promise<NavegacaoDeTeste> {
  const ref = await montarApp();
  const navegacao: NavegacaoDeTeste = {
    ir(nome, parametros) {
      act(() => NavigationService.navigate(nome, parametros));
    },
    onde() {
      const raiz = ref.getRootState() as NavigationState;
      const fluxo = raiz.routes[raiz.index];
      const pilha = fluxo.state as NavigationState | undefined;
      return {
        fluxo: fluxo.name,
        pilha: pilha?.routes.map((r) => r.name) ?? [],
        params: pilha?.routes[pilha.index ?? pilha.routes.length - 1]?.params as
          Record<string, unknown> | undefined,
      };
    },
  };
  navegacao.ir(rota, params);
  return navegacao;
}
