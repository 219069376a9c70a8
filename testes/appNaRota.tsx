// Jest helper: the whole app (store and navigation container, readers' host
// included) with the sample customer signed in, opened on one route.
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppNavigator } from "../app/navigation/AppNavigator";
import { NavigationService } from "../app/navigation/NavigationService";
import { store } from "../app/store";
import type { BackendDeTeste } from "../local-backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "../services/testes/sessaoDeTeste";

export async function abrirAppNaRota(
  backend: BackendDeTeste,
  rota: string,
  params?: object,
  { entrar = true }: { entrar?: boolean } = {},
) {
  const sessao = entrar ? await entrarComoClienteExemplo(backend) : null;
  const ref = createNavigationContainerRef<ParamListBase>();
  const tela = render(
    <Provider store={store}>
      <AppNavigator ref={ref} />
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  NavigationService.setTopLevelNavigator(ref);
  act(() => ref.dispatch(CommonActions.navigate(rota, params)));
  return { ...tela, ref, sessao, rotaAtual: () => ref.getCurrentRoute()?.name };
}
