// For tests: timed waits of the app passing in a few turns of the event loop.

/** Clock time that passes on each turn of the event loop while `comRelogioRapido` runs. */
const PASSO_DO_RELOGIO_MS = 50;
/** Turns given to the timers left once the work ended. */
const VOLTAS_APOS_O_FIM = 1000;

/**
 * Runs `trabalho` on a fake clock that moves a short step on every turn of the
 * event loop, so that its timed waits (the campaigns step's) pass in a few
 * turns while the back end answers over the network as usual; a request's
 * time-out, far longer than the steps a request takes, never comes due. The
 * timers it leaves run before the real clock returns.
 */
export async function comRelogioRapido<T>(trabalho: () => Promise<T>): Promise<T> {
  jest.useFakeTimers({
    doNotFake: [
      "nextTick",
      "setImmediate",
      "clearImmediate",
      "queueMicrotask",
      "setInterval",
      "clearInterval",
      "Date",
      "hrtime",
      "performance",
    ],
  });
  try {
    let fim = false;
    const pronto = trabalho().finally(() => {
      fim = true;
    });
    let voltasDepois = 0;
    while (!fim || jest.getTimerCount() > 0) {
      await new Promise<void>((seguir) => setImmediate(seguir));
      jest.advanceTimersByTime(PASSO_DO_RELOGIO_MS);
      // A timer that keeps scheduling itself would never let the real clock return.
      if (fim && ++voltasDepois > VOLTAS_APOS_O_FIM) {
        throw new Error("timers still scheduled after the work ended");
      }
    }
    return await pronto;
  } finally {
    jest.useRealTimers();
  }
}
