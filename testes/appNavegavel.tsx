// The app's navigation and store as the root mounts them: the container held by
// NavigationService and a refused version opening the version lock.
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { render, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppNavigator } from "../app/navigation/AppNavigator";
import { abrirBloqueioAoRecusarVersao } from "../app/navigation/bloqueioDeVersao";
import { NavigationService } from "../app/navigation/NavigationService";
import { store } from "../app/store";

export type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

let pararBloqueio: (() => void) | undefined;
afterEach(() => {
  pararBloqueio?.();
  pararBloqueio = undefined;
  NavigationService.setTopLevelNavigator(null);
  NavigationService.descartarPendentes();
});

/** Mounts the app's navigation; ready when it resolves. */
export async function montarApp(): Promise<Ref> {
  pararBloqueio ??= abrirBloqueioAoRecusarVersao();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <AppNavigator ref={ref} />
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

/** The shown flow and its stack's route names. */
export function onde(ref: Ref): { fluxo: string; pilha: string[] } {
  const raiz = ref.getRootState() as NavigationState;
  const fluxo = raiz.routes[raiz.index];
  const pilha = fluxo.state as NavigationState | undefined;
  return { fluxo: fluxo.name, pilha: pilha?.routes.map((r) => r.name) ?? [] };
}
