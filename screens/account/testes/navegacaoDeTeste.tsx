// Jest helper: the app's real navigator and store, opened on one route.
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppNavigator } from "../../../app/navigation/AppNavigator";
import { NavigationService } from "../../../app/navigation/NavigationService";
import { store } from "../../../app/store";

export type NavegacaoDeTeste = {
  /** Opens a route as the app does: by name, through the navigation holder. */
  ir(rota: string, params?: object): void;
  /** The shown flow, its stack's route names and the params of its top route. */
  onde(): { fluxo: string; pilha: string[]; params: Record<string, unknown> | undefined };
};

afterEach(() => NavigationService.setTopLevelNavigator(null));

/** Renders the app's navigator inside the store and opens `rota`. */
export async function abrirNaNavegacao(rota: string, params?: object): Promise<NavegacaoDeTeste> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <AppNavigator ref={ref} />
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  NavigationService.setTopLevelNavigator(ref);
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
