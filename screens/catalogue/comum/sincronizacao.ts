import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useLayoutEffect, useRef } from "react";

import ServiceIndex from "../../../services/ServiceIndex";

const mensagemDe = (erro: unknown) => (erro instanceof Error ? erro.message : String(erro));

/**
 * Runs a synchronisation the screen does not wait on. Its outcome reaches the
 * screen through the store; a rejection (offline, for one) is only logged.
 */
export function semEsperar(rotulo: string, tarefa: () => Promise<unknown>): Promise<void> {
  return Promise.resolve()
    .then(tarefa)
    .then(
      () => undefined,
      (erro) => console.log("sincronização não concluída:", rotulo, mensagemDe(erro)),
    );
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
