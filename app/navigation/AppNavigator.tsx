/*
 * Assembles the app's navigation: one container holding a switch between the loading, sign-in,
 * version-lock and main flows, with the status bar and the native readers drawn beside it. The app
 * starts in the loading flow. The ref gives the parent the container itself, which is what lets
 * code outside the components dispatch navigations, and state changes and readiness are passed on
 * through the callbacks.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from "@react-navigation/native";
import { forwardRef } from "react";

import { LeitoresNativos } from "../platform/readers";
import { BarraDeStatus } from "../platform/statusBar";
import { aparenciaDosLeitores } from "./aparenciaDosLeitores";
import { createSwitchNavigator } from "./createSwitchNavigator";
import { PREFIXO_DO_APP } from "./linkDoEsquema";
import { linking } from "./linking";
import { AuthStack, LoadingStack, MainStack, VersionLockStack } from "./Pilhas";
import { rotasPorFluxo } from "./rotas";
import type { RotasDoApp } from "./tiposDeRotas";

/**
 * Created once at module level: creating it during a render would give new component types each
 * time, and React would remount every flow and lose its stack.
 */
const Switch = createSwitchNavigator();

export type AppNavigatorProps = {
  /** Scheme of the app's links. */
  uriPrefix?: string;
  /** Called on every change of the navigation state. */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
  /** Called once the container is ready. */
  onReady?: () => void;
};

/** The navigation container around the switch of the app's four flows. */
export const AppNavigator = forwardRef<NavigationContainerRef<RotasDoApp>, AppNavigatorProps>(
  function AppNavigator({ uriPrefix = PREFIXO_DO_APP, onNavigationStateChange, onReady }, ref) {
    // The prefixes are set after the spread so that uriPrefix replaces those in linking. The
    // switch gets rotasPorFluxo as well as its screens, so the flow names there must match the
    // names below.
    return (
      <NavigationContainer
        ref={ref}
        linking={{ ...linking, prefixes: [uriPrefix] }}
        onStateChange={onNavigationStateChange}
        onReady={onReady}
      >
        <BarraDeStatus />
        <Switch.Navigator initialRouteName="LoadingNavigator" rotasPorFluxo={rotasPorFluxo}>
          <Switch.Screen name="LoadingNavigator" component={LoadingStack} />
          <Switch.Screen name="AuthNavigator" component={AuthStack} />
          <Switch.Screen name="VersionLockNavigator" component={VersionLockStack} />
          <Switch.Screen name="MainNavigator" component={MainStack} />
        </Switch.Navigator>
        <LeitoresNativos aparencia={aparenciaDosLeitores} />
      </NavigationContainer>
    );
  },
);

export default AppNavigator;
