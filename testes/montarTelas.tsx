// For screen tests: the whole navigator inside the app's store, where it stands, and
// what the screens leave behind (analytics events, push tags, background downloads).
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppNavigator } from "../app/navigation/AppNavigator";
import { NavigationService } from "../app/navigation/NavigationService";
import * as analytics from "../app/platform/analytics";
import * as push from "../app/platform/push";
import { store } from "../app/store";
import ServiceIndex from "../services/ServiceIndex";

export type Navegador = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Renders the whole navigator inside the app's store; the container goes to NavigationService. */
export async function montarApp(): Promise<Navegador> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <AppNavigator ref={ref} />
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  NavigationService.setTopLevelNavigator(ref);
  return ref;
}

export function ir(rota: string, params?: object): void {
  act(() => NavigationService.navigate(rota, params));
}

/** The route names of the shown flow's stack, bottom first. */
export function pilha(ref: Navegador): string[] {
  const raiz = ref.getRootState() as NavigationState;
  const fluxo = raiz.routes[raiz.index].state as NavigationState | undefined;
  return fluxo?.routes.map((r) => r.name) ?? [];
}

/** The analytics events logged so far, by name. */
export function eventos(): string[] {
  return analytics.registrosAnalytics().flatMap((r) => (r.tipo === "evento" ? [r.nome] : []));
}

export const tagsDoPush = () => push.estadoDispositivo().tags;

/**
 * Registers hooks that keep the forced downloads a choice starts in the
 * background, and wait for them after each test so that none outlives it.
 */
export function esperarSegundoPlano(): void {
  const pendentes: Promise<unknown>[] = [];
  beforeEach(() => {
    const S = ServiceIndex.SincronizacaoService;
    for (const nome of ["sincronizarCampanhasForcado", "sincronizarDescontosForcado"] as const) {
      const original = S[nome].bind(S);
      jest.spyOn(S, nome).mockImplementation((origem?: string) => {
        const operacao = original(origem);
        pendentes.push(operacao.catch(() => undefined));
        return operacao;
      });
    }
  });
  afterEach(async () => {
    await act(() => Promise.all(pendentes.splice(0)));
  });
}

/**
 * Drops React Navigation's warning about a function in route parameters: the
 * city choice takes its `onPressItem` callback that way. Other warnings pass.
 */
export function semAvisoDeCallbackNaRota(): void {
  beforeEach(() => {
    const avisar = console.warn.bind(console);
    jest.spyOn(console, "warn").mockImplementation((...partes: unknown[]) => {
      if (!String(partes[0]).startsWith("Non-serializable values")) avisar(...partes);
    });
  });
}
