import { useCallback, useRef, useState } from "react";

import { useMontada } from "@kit/base/hooks/useMontada";

/**
 * One run of a screen's work at a time: a press (or return key) while one runs
 * is ignored. The work is told whether the screen is still mounted.
 */
export function useEmCurso() {
  const [carregando, setCarregando] = useState(false);
  const emCurso = useRef(false);
  const montada = useMontada();
  const executar = useCallback(
    async (trabalho: (ativa: () => boolean) => Promise<void>) => {
      if (emCurso.current) return;
      emCurso.current = true;
      setCarregando(true);
      try {
        await trabalho(montada);
      } finally {
        emCurso.current = false;
        if (montada()) setCarregando(false);
      }
    },
    [montada],
  );
  return { carregando, executar };
}
