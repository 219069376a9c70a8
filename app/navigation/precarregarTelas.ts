import { quandoOcioso } from "@app/platform/carregamentoDeTelas";

/**
 * Tells when the first screen after the loading one is up (from the active route
 * of each navigation state); then, when the browser is idle, fetches the screens
 * off the start path, so that they open at once. A failed fetch is left to the
 * screen's own retry when it is opened.
 */
export function criarPrecargaDeTelas(): (rotaAtiva: string | undefined) => void {
  let pedida = false;
  return (rotaAtiva) => {
    if (pedida || !rotaAtiva || rotaAtiva === "Carregamento") return;
    pedida = true;
    // The same module as ScreenIndex.ts imports: one script.
    quandoOcioso(() => void import("./telasForaDoInicio").catch(() => undefined));
  };
}
