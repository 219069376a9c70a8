// The accent- and case-blind text filter of the discount listings, the search
// and the cart. A pack is found by its keywords only, any other item by its
// title. Each item's keys are folded once, when its list is indexed, so a
// keystroke folds only the typed text.
import { removerAcentos } from "@app/utils/UtilitariosTexto";

/** What the filter reads of an item: a pack carries `palavrasChave`. */
export type ItemFiltravel = {
  titulo?: string | null;
  palavrasChave?: Iterable<string> | null;
};

/** A product that belongs to a grouping carries its id. */
export type ItemAgrupavel = { idAgrupamento?: number | null };

/**
 * Whether the discount list draws the item as a card of its own: a product
 * that belongs to a grouping is drawn inside its grouping's card only, so it
 * is neither counted nor shown as a result.
 */
export function desenhadoSozinho(item: ItemAgrupavel): boolean {
  return item.idAgrupamento === undefined || item.idAgrupamento === null;
}

/** A list with each item's folded search keys beside it. */
export type IndiceDeItens<T> = {
  readonly itens: readonly T[];
  readonly chaves: readonly (readonly string[])[];
};

/** The form every comparison uses: accents removed, then lower case. */
export function dobrarTexto(valor: unknown): string {
  return removerAcentos(valor).toLowerCase();
}

function palavrasChaveDe(item: ItemFiltravel): Iterable<string> | null {
  const palavras = item.palavrasChave;
  if (palavras === null || palavras === undefined) return null;
  return typeof palavras === "object" && Symbol.iterator in palavras ? palavras : null;
}

/** The folded keys of one item: a pack's keywords in their order, else its title. */
export function chavesDe(item: ItemFiltravel): string[] {
  const palavras = palavrasChaveDe(item);
  if (palavras) return Array.from(palavras, dobrarTexto);
  return [dobrarTexto(item.titulo ?? "")];
}

export function indexarItens<T extends ItemFiltravel>(itens: readonly T[]): IndiceDeItens<T> {
  return { itens, chaves: itens.map(chavesDe) };
}

export type OpcoesDoFiltro = {
  /**
   * The listings keep every item for an empty text. Without it an empty text
   * still needs a key: a pack without keywords is not kept.
   */
  vazioMantemTodos?: boolean;
};

/** The items, in their order, one of whose keys contains the typed text. */
export function filtrarIndice<T>(
  indice: IndiceDeItens<T>,
  texto: unknown,
  { vazioMantemTodos = false }: OpcoesDoFiltro = {},
): T[] {
  const busca = dobrarTexto(texto ?? "");
  const { itens, chaves } = indice;
  if (busca === "" && vazioMantemTodos) return itens.slice();
  const mantidos: T[] = [];
  for (let i = 0; i < itens.length; i++) {
    const chavesDoItem = chaves[i];
    for (let j = 0; j < chavesDoItem.length; j++) {
      if (chavesDoItem[j].includes(busca)) {
        mantidos.push(itens[i]);
        break;
      }
    }
  }
  return mantidos;
}

/** One-off filter of a plain list (indexes it first). */
export function filtrarItens<T extends ItemFiltravel>(
  itens: readonly T[],
  texto: unknown,
  opcoes?: OpcoesDoFiltro,
): T[] {
  return filtrarIndice(indexarItens(itens), texto, opcoes);
}
