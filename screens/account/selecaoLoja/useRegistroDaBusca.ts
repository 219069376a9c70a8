import { useEffect, useRef } from "react";

import { global_constants } from "@app/global_constants";
import ServiceIndex from "@services/ServiceIndex";

/** How long the typed text must stay unchanged to count as one search. */
export const ESPERA_BUSCA_MS = 600;

/**
 * Logs "Buscou_Em_Selecao_Filial" once for each search text the customer
 * settles on (a cleared text included), not for the untouched text at opening.
 */
export function useRegistroDaBusca(texto: string): void {
  const inicial = useRef(texto);
  const mudou = useRef(false);
  useEffect(() => {
    if (!mudou.current && texto === inicial.current) return;
    mudou.current = true;
    const espera = setTimeout(() => {
      void ServiceIndex.AnalyticsService.registrarEvento(
        global_constants.eventosAnalytics.buscouEmSelcaoFilial,
      );
    }, ESPERA_BUSCA_MS);
    return () => clearTimeout(espera);
  }, [texto]);
}
