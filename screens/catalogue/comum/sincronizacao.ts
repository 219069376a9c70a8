import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useLayoutEffect, useRef } from "react";

import ServiceIndex from "@services/ServiceIndex";
import { log } from "@app/platform/log";

/**
 * Runs a synchronisation the screen does not wait on. Its outcome reaches the
 * screen through the store; a rejection (offline, for one) is only logged.
 */
export function semEsperar(rotulo: string, tarefa: () => Promise<unknown>): Promise<void> {
  const falhou = (erro: unknown) => log.warn("sincronização não concluída:", erro, { rotulo });
  try {
    // Started at once: its start action reaches the store before the press returns.
    return tarefa().then(() => undefined, falhou);
  } catch (erro) {
    falhou(erro);
    return Promise.resolve();
  }
}

/** The periodic check; the service decides what is due. Never rejects. */
export function sincronizarPorPeriodo(motivo: string): Promise<void> {
  return semEsperar(motivo, () =>
    ServiceIndex.SincronizacaoService.sincronizarAppComVerificacaoDePeriodoEHash(motivo),
  );
}

/** Runs `aoFocar` each time the screen comes to the front, the first time included. */
export function useAoFocar(aoFocar: () => void): void {
  const atual = useRef(aoFocar);
  useLayoutEffect(() => {
    atual.current = aoFocar;
  });
  useFocusEffect(useCallback(() => atual.current(), []));
}
