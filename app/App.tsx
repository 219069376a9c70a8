/*
 * Mounts the navigation inside the store and ties the start-up sequence to the life of the root
 * component. Push starts during the first render, the rest in an effect after it, and link
 * listening waits until the navigation container exists. Unmounting undoes these in one cleanup.
 */
import type { NavigationContainerRef, NavigationState } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState } from "react-native";
import { Provider } from "react-redux";

import { useFontesDoApp } from "@kit/base/theme/useFontesDoApp";
import { criarRegistroDeTelas, iniciarApp, iniciarPush, ouvirLinks } from "./inicializacao";
import { AppNavigator } from "./navigation/AppNavigator";
import { LimiteDeErro } from "./navigation/LimiteDeErro";
import { PREFIXO_DO_APP } from "./navigation/linkDoEsquema";
import { NavigationService } from "./navigation/NavigationService";
import { criarPrecargaDeTelas } from "./navigation/precarregarTelas";
import { nomeDaRotaAtiva } from "./navigation/rotaAtiva";
import type { RotasDoApp } from "./navigation/tiposDeRotas";
import { store } from "./store";

/**
 * The root: the store around the navigation container, and the start-up
 * sequence; an error that no flow catches shows the failure view, whose
 * "Tentar novamente" mounts the navigation again.
 */
export default function App() {
  // The initializer runs during the first render, before any effect, which puts push ahead of
  // everything iniciarApp starts. The state has no setter, so the effect that depends on it is not
  // run again by a later render.
  const [appStateInicial] = useState(() => {
    iniciarPush();
    return AppState.currentState;
  });
  // Created once, so both helpers live across renders and the navigator keeps receiving the same
  // function.
  const [aoMudarDeTela] = useState(() => {
    const registrarTela = criarRegistroDeTelas();
    const precarregar = criarPrecargaDeTelas();
    return (estado: NavigationState | undefined) => {
      registrarTela(estado);
      precarregar(nomeDaRotaAtiva(estado));
    };
  });
  const pararLinks = useRef<(() => void) | null>(null);

  useEffect(() => {
    const parar = iniciarApp(appStateInicial);
    return () => {
      parar();
      pararLinks.current?.();
      pararLinks.current = null;
      NavigationService.descartarPendentes();
    };
  }, [appStateInicial]);

  // Must keep its identity: React calls a changed ref callback with null and then with the
  // container again. When the failure view replaces the navigation, null arrives but the link
  // listener stays, and the check on `pararLinks` prevents a second one when the container
  // returns.
  const entregarContainer = useCallback((container: NavigationContainerRef<RotasDoApp> | null) => {
    NavigationService.setTopLevelNavigator(container);
    if (container && !pararLinks.current) pararLinks.current = ouvirLinks();
  }, []);

  // On the phones the kit's faces are loaded before the first screen is drawn.
  const fontesProntas = useFontesDoApp();
  // Placed after all the hooks, which must run on every render. The effect above runs even while
  // this returns null, so start-up does not wait for the fonts.
  if (!fontesProntas) return null;
  return (
    <LimiteDeErro local="App">
      <Provider store={store}>
        <AppNavigator
          ref={entregarContainer}
          uriPrefix={PREFIXO_DO_APP}
          onNavigationStateChange={aoMudarDeTela}
        />
      </Provider>
    </LimiteDeErro>
  );
}
