// In the browser a screen loaded on demand is a script of its own, fetched when
// the screen is first drawn: the start-up script holds only the start path.
export const CARREGAR_TELA_AO_LER_O_MODULO = false;

type ComOcioso = {
  requestIdleCallback?: (tarefa: () => void, opcoes?: { timeout: number }) => number;
};

/** Runs `tarefa` when the browser is next idle (soon after, where it cannot tell). */
export function quandoOcioso(tarefa: () => void): void {
  const { requestIdleCallback } = globalThis as ComOcioso;
  if (requestIdleCallback) requestIdleCallback(tarefa, { timeout: 5000 });
  else setTimeout(tarefa, 200);
}
