import { useCallback, useEffect, useRef, useState } from "react";

import {
  desenhadoSozinho,
  filtrarIndice,
  indexarItens,
  type IndiceDeItens,
  type ItemAgrupavel,
  type ItemFiltravel,
} from "./filtroDeItens";

/** The pause after the last keystroke before the list is filtered. */
export const ESPERA_DO_FILTRO_MS = 500;

export type FiltroAdiado<T> = {
  /** What the list shows. */
  mostrados: T[];
  /**
   * A load: the new list, filtered at once by the text typed so far. Products
   * drawn inside their grouping's card are left out, so that a list whose
   * matches are all such products is empty and shows its empty view.
   */
  definirItens: (itens: readonly T[]) => void;
  /** A keystroke: the list is filtered by this text once typing pauses. */
  filtrar: (texto: string) => void;
  /** Shows nothing until the next load (the list is being replaced). */
  esvaziar: () => void;
};

const VAZIO: IndiceDeItens<never> = { itens: [], chaves: [] };

/**
 * A listing's filter: the items indexed once per load, the typed text applied
 * 500 ms after its last change to the list held when the wait ends, and again
 * to each list a later load brings. An empty text keeps every item.
 */
export function useFiltroAdiado<T extends ItemFiltravel & ItemAgrupavel>(): FiltroAdiado<T> {
  const [mostrados, setMostrados] = useState<T[]>([]);
  const indice = useRef<IndiceDeItens<T>>(VAZIO);
  const texto = useRef("");
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);

  const parar = () => {
    if (espera.current !== null) clearTimeout(espera.current);
    espera.current = null;
  };
  useEffect(() => parar, []);

  const aplicar = useCallback(() => {
    setMostrados(filtrarIndice(indice.current, texto.current, { vazioMantemTodos: true }));
  }, []);

  const definirItens = useCallback(
    (itens: readonly T[]) => {
      indice.current = indexarItens(itens.filter(desenhadoSozinho));
      aplicar();
    },
    [aplicar],
  );

  const filtrar = useCallback(
    (novo: string) => {
      texto.current = novo;
      parar();
      espera.current = setTimeout(() => {
        espera.current = null;
        // Nothing loaded yet: the list stays as it is.
        if (indice.current.itens.length > 0) aplicar();
      }, ESPERA_DO_FILTRO_MS);
    },
    [aplicar],
  );

  const esvaziar = useCallback(() => setMostrados([]), []);

  return { mostrados, definirItens, filtrar, esvaziar };
}
