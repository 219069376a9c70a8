// The app's navigation and store as the root mounts them: the container held by
// NavigationService and a refused version opening the version lock.
import { createNavigationContainerRef, type NavigationState } from "@react-navigation/native";
import { act, render, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppNavigator } from "@app/navigation/AppNavigator";
import { abrirBloqueioAoRecusarVersao } from "@app/navigation/bloqueioDeVersao";
import { NavigationService } from "@app/navigation/NavigationService";
import type { ArgsDaRota, RotasDoApp } from "@app/navigation/tiposDeRotas";
import { store } from "@app/store";

export type Ref = ReturnType<typeof createNavigationContainerRef<RotasDoApp>>;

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
  const ref = createNavigationContainerRef<RotasDoApp>();
  render(
    <Provider store={store}>
      <AppNavigator ref={ref} />
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return ref;
}

/** Opens a route as the app does: by name, through the navigation holder. */
export function ir(...args: ArgsDaRota): void {
  act(() => NavigationService.navigate(...args));
}

/** Mounts the app's navigation and opens `rota`. */
export async function montarAppNaRota(...args: ArgsDaRota): Promise<Ref> {
  const ref = await montarApp();
  ir(...args);
  return ref;
}

function pilhaMostrada(ref: Ref) {
  const raiz = ref.getRootState() as NavigationState;
  const fluxo = raiz.routes[raiz.index];
  return { fluxo: fluxo.name, pilha: fluxo.state as NavigationState | undefined };
}

/** The shown flow and its stack's route names. */
export function onde(ref: Ref): { fluxo: string; pilha: string[] } {
  const { fluxo, pilha } = pilhaMostrada(ref);
  return { fluxo, pilha: pilha?.routes.map((r) => r.name) ?? [] };
}

/** The shown flow, its stack's route names and the params of its top route. */
export function ondeComParams(ref: Ref): {
  fluxo: string;
  pilha: string[];
  params: Record<string, unknown> | undefined;
} {
  const { pilha } = pilhaMostrada(ref);
  return {
    ...onde(ref),
    params: pilha?.routes[pilha.index ?? pilha.routes.length - 1]?.params as
      Record<string, unknown> | undefined,
  };
}
