// The set-up a session starts without waiting for it (the push registration
// of a sign-in, the analytics identity). A session's end waits for what is
// still running; each set-up checks its session before every step, so it
// stops at the next one.

const emCurso = new Set<Promise<unknown>>();

/** Keeps `preparo` until it settles; gives it back unchanged. */
export function registrarPreparo<T>(preparo: Promise<T>): Promise<T> {
  emCurso.add(preparo);
  const fim = () => emCurso.delete(preparo);
  preparo.then(fim, fim);
  return preparo;
}

/** Resolves once no set-up is running; never fails. */
export async function aguardarPreparos(): Promise<void> {
  while (emCurso.size > 0) await Promise.allSettled([...emCurso]);
}
