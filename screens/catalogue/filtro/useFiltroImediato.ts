import { useCallback, useMemo, useState } from "react";

import {
  filtrarIndice,
  indexarItens,
  type IndiceDeItens,
  type ItemFiltravel,
} from "./filtroDeItens";

export type FiltroImediato<T> = {
  /** What the list shows. */
  mostrados: T[];
  /** A load: every item given, filtered at once by the text typed so far. */
  definirItens: (itens: readonly T[]) => void;
  /** A keystroke: the list is filtered by the whole text at once. */
  filtrar: (texto: string) => void;
};

const VAZIO: IndiceDeItens<never> = { itens: [], chaves: [] };

/**
 * The cart's filter: the items indexed once per load, each change of the text
 * applied at once, and an empty text keeps every item. Unlike the listings'
 * filter, no item is left out for its grouping.
 */
export function useFiltroImediato<T extends ItemFiltravel>(): FiltroImediato<T> {
  const [indice, setIndice] = useState<IndiceDeItens<T>>(VAZIO);
  const [texto, setTexto] = useState("");
  const mostrados = useMemo(
    () => filtrarIndice(indice, texto, { vazioMantemTodos: true }),
    [indice, texto],
  );
  const definirItens = useCallback((itens: readonly T[]) => setIndice(indexarItens(itens)), []);
  return { mostrados, definirItens, filtrar: setTexto };
}
