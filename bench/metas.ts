// The goal of every benchmark, in one place. A goal applies to each row whose
// name starts with its key; a row with no goal is printed with "-".
import type { Linha } from "./resultados";

export type Meta = {
  /** at most this ratio of the floor */
  razao?: number;
  /** and at most this many ms for one operation (a keystroke) */
  msPorVez?: number;
  /** a figure without a floor: at most this value, in the row's unit */
  maximo?: number;
};

export const METAS: Record<string, Meta> = {
  // Database and synchronisation
  "first synchronisation": { razao: 1.25 },
  "start-up fill": { razao: 1.25 },
  "product objects in the store per stored product": { maximo: 1 },
  "rewrite of a full catalogue": { razao: 1.5 },
  // Lists and search
  "discount rows, first build": { razao: 1.1 },
  "cards drawn again after one Eu Quero": { maximo: 1 },
  "accent- and case-insensitive search": { razao: 1.5, msPorVez: 16 },
  "shared filter, 5,000 items": { razao: 1.5, msPorVez: 16 },
  getPalavrasChave: { razao: 1.5 },
  // City and store choice
  "city filter": { razao: 2, msPorVez: 16 },
  "store filter": { razao: 2, msPorVez: 16 },
  // Shopping lists
  "list detail: each item's discounts": { razao: 2, msPorVez: 16 },
  "share from a list card": { razao: 2, msPorVez: 16 },
  // Chat
  "rich text, 50 KB of hostile text": { razao: 5 },
  "rich text, 256-character message": { maximo: 1000 },
  // Web build against a blank Expo web app
  "web start-up: start-up JS, KB gzip": { razao: 2.5 },
  "web start-up: load event": { razao: 2 },
  "web start-up: first contentful paint": { razao: 2 },
  "web start-up: first load, all bytes, KB gzip": { razao: 3 },
  "web Descontos with 2000 discounts vs 2000 plain rows: warm start to the first drawn row": {
    razao: 3,
  },
};

export function metaDe(nome: string): Meta | undefined {
  const chave = Object.keys(METAS)
    .filter((k) => nome.startsWith(k))
    .sort((a, b) => b.length - a.length)[0];
  return chave === undefined ? undefined : METAS[chave];
}

/**
 * The goal as text and whether the row meets it: "yes", "no", "-" without a goal, "?" when
 * the goal is per operation and the row does not say how many operations it timed.
 */
export function avaliar(linha: Linha): { meta: string; atingida: string } {
  const meta = metaDe(linha.nome);
  if (!meta) return { meta: "-", atingida: "-" };
  const partes: string[] = [];
  let ok = true;
  let sabido = true;
  if (meta.razao !== undefined) {
    partes.push(`at most ${meta.razao}x`);
    ok &&= linha.ratio !== undefined && linha.ratio <= meta.razao;
  }
  if (meta.msPorVez !== undefined) {
    partes.push(`under ${meta.msPorVez} ms each`);
    if (linha.msPorVez === undefined) sabido = false;
    else ok &&= linha.msPorVez < meta.msPorVez;
  }
  if (meta.maximo !== undefined) {
    partes.push(`at most ${meta.maximo} ${linha.unidade ?? "ms"}`);
    ok &&= linha.subject <= meta.maximo;
  }
  return { meta: partes.join(", "), atingida: !ok ? "no" : sabido ? "yes" : "?" };
}
