import { useEffect, useMemo, useRef } from "react";

export type Temporizadores = {
  /** Runs `acao` after `ms`, unless the component has gone away by then. */
  agendar(acao: () => void, ms: number): void;
  /** Cancels every pending timer. */
  cancelarTodos(): void;
};

/** Plain timers owned by a component: all still pending are cancelled when it unmounts. */
export function useTemporizadores(): Temporizadores {
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());
  const temporizadores = useMemo<Temporizadores>(
    () => ({
      agendar(acao, ms) {
        const id = setTimeout(() => {
          pendentes.current.delete(id);
          acao();
        }, ms);
        pendentes.current.add(id);
      },
      cancelarTodos() {
        pendentes.current.forEach(clearTimeout);
        pendentes.current.clear();
      },
    }),
    [],
  );
  useEffect(() => () => temporizadores.cancelarTodos(), [temporizadores]);
  return temporizadores;
}
