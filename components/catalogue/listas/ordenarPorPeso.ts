// Builtins read once: in hot loops a global lookup costs more than the work
// itself in some module environments (Jest's, for one).
const F64 = Float64Array;
const paraNumero = Number;

/** An item's weight, a missing or non-numeric one counting as 0. */
export function pesoDe(item: { peso?: number | null }): number {
  const peso = item.peso;
  return typeof peso === "number" ? peso || 0 : paraNumero(peso) || 0;
}

/**
 * The items in weight order, heaviest first; equal weights keep their order.
 * The list handed in is returned itself when it is already in that order,
 * otherwise a sorted copy: it is never changed.
 */
export function emOrdemDePeso<T extends { peso?: number | null }>(
  lista: readonly T[],
): readonly T[] {
  const n = lista.length;
  let i = 1;
  let anterior = n > 0 ? pesoDe(lista[0]) : 0;
  for (; i < n; i++) {
    const peso = pesoDe(lista[i]);
    if (anterior < peso) break;
    anterior = peso;
  }
  if (i >= n) return lista;

  // Only the distinct weights are sorted (natively); the items are laid out by weight group.
  const grupos = new Map<number, T[]>();
  for (let j = 0; j < n; j++) {
    const item = lista[j];
    const peso = pesoDe(item);
    const grupo = grupos.get(peso);
    if (grupo) grupo.push(item);
    else grupos.set(peso, [item]);
  }
  const distintos = F64.from(grupos.keys()).sort();
  const ordenada: T[] = new Array(n);
  let k = 0;
  for (let g = distintos.length - 1; g >= 0; g--) {
    const grupo = grupos.get(distintos[g])!;
    for (let j = 0; j < grupo.length; j++) ordenada[k++] = grupo[j];
  }
  return ordenada;
}

/**
 * A copy in weight order, heaviest first, a missing weight counting as 0; equal
 * weights keep their order. The array handed in (the store's) is left as it is.
 */
export function ordenarPorPeso<T extends { peso?: number | null }>(lista: readonly T[]): T[] {
  const ordem = emOrdemDePeso(lista);
  return ordem === lista ? lista.slice() : (ordem as T[]);
}
