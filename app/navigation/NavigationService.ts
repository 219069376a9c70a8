import { CommonActions, type NavigationContainerRef } from "@react-navigation/native";
import { log } from "@app/platform/log";

import type { ArgsDaRota, NomeDaRota, RotasDoApp } from "./tiposDeRotas";

type Container = Pick<NavigationContainerRef<RotasDoApp>, "dispatch"> &
  Partial<Pick<NavigationContainerRef<RotasDoApp>, "isReady" | "addListener">>;

type Pedido = { routeName: NomeDaRota; params?: object };

/** Requests kept while no ready container is held; the oldest go first when there are more. */
const LIMITE_PENDENTES = 10;

let pendentes: Pedido[] = [];
let pararEspera: (() => void) | null = null;

/** A container that cannot tell whether it is ready counts as ready. */
function pronto(navigator: Container): boolean {
  return navigator.isReady?.() ?? true;
}

function despachar(navigator: Container, { routeName, params }: Pedido): void {
  try {
    navigator.dispatch(CommonActions.navigate(routeName, params));
  } catch (erro) {
    log.warn("Navegação não realizada", erro, { routeName });
  }
}

/** Hands the held requests, in order, to the container once it is ready. */
function entregarPendentes(): void {
  const navigator = NavigationService.navigator;
  if (!navigator || !pronto(navigator)) return;
  const fila = pendentes;
  pendentes = [];
  fila.forEach((pedido) => despachar(navigator, pedido));
}

/**
 * Holder of the top-level navigation container for code without a navigation
 * object. Requests made before a ready container is held (a link read at
 * start-up, before the first screen is drawn) are kept and dispatched once it
 * is ready.
 */
export const NavigationService = {
  navigator: null as Container | null,

  /**
   * Keeps the container the root hands over; a later call replaces it. The
   * container hands over null and itself again as it redraws, so null keeps
   * the held requests.
   */
  setTopLevelNavigator(navigator: Container | null): void {
    pararEspera?.();
    pararEspera = null;
    NavigationService.navigator = navigator;
    if (!navigator) return;
    if (pronto(navigator)) {
      entregarPendentes();
      return;
    }
    pararEspera = navigator.addListener?.("ready", entregarPendentes) ?? null;
  },

  /** Opens a route by name; kept for later while no ready container is held. */
  navigate(...[routeName, params]: ArgsDaRota): void {
    const navigator = NavigationService.navigator;
    if (navigator && pronto(navigator) && pendentes.length === 0) {
      despachar(navigator, { routeName, params });
      return;
    }
    pendentes.push({ routeName, params });
    if (pendentes.length > LIMITE_PENDENTES) pendentes.shift();
    entregarPendentes();
  },

  /** Forgets the held requests (the root went away). */
  descartarPendentes(): void {
    pendentes = [];
  },
};

export default NavigationService;
