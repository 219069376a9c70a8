/*
 * Runs two tabs against an in-memory lock manager to check what `segurarTravaDoBanco` reports to
 * each: true to the holder, false and later true to the one that waits.
 */
import { segurarTravaDoBanco, type GerenciadorDeTravas } from "./travaDeAba";

/** Web Locks as the browser grants them: one holder, waiters served in order. */
function travasFalsas() {
  let dono: symbol | null = null;
  const fila: (() => void)[] = [];
  const liberar = () => {
    dono = null;
    fila.shift()?.();
  };
  const travas: GerenciadorDeTravas = {
    request: async (_nome, opcoes, tarefa) => {
      if (dono && opcoes.ifAvailable) return tarefa(null);
      // The wait ends when `liberar` takes this resolver off the queue, and the lock is then
      // granted.
      if (dono) await new Promise<void>((r) => fila.push(r));
      dono = Symbol("trava");
      return tarefa(dono);
    },
  };
  return { travas, liberar };
}

it("lets the first tab in, holds the second and lets it in when the first goes away", async () => {
  const { travas, liberar } = travasFalsas();
  const primeira: boolean[] = [];
  const segunda: boolean[] = [];
  segurarTravaDoBanco(travas, (livre) => primeira.push(livre));
  segurarTravaDoBanco(travas, (livre) => segunda.push(livre));
  await Promise.resolve();
  expect(primeira).toEqual([true]);
  expect(segunda).toEqual([false]);
  liberar();
  // A timer runs after the pending promise steps, so the waiting request has its lock by then.
  await new Promise((r) => setTimeout(r, 0));
  expect(segunda).toEqual([false, true]);
});
