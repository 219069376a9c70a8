/** The items grouped by a key, each group in the items' order; null keys are left out. */
export function agruparPor<T, K>(
  itens: Iterable<T>,
  chave: (item: T) => K | null | undefined,
): Map<K, T[]> {
  const grupos = new Map<K, T[]>();
  for (const item of itens) {
    const k = chave(item);
    if (k === null || k === undefined) continue;
    const grupo = grupos.get(k);
    if (grupo) grupo.push(item);
    else grupos.set(k, [item]);
  }
  return grupos;
}

/** The items grouped under each of their keys (a key named twice counts once), in the items' order. */
export function agruparPorCada<T, K>(
  itens: Iterable<T>,
  chaves: (item: T) => Iterable<K>,
): Map<K, T[]> {
  const grupos = new Map<K, T[]>();
  for (const item of itens) {
    for (const k of new Set(chaves(item))) {
      const grupo = grupos.get(k);
      if (grupo) grupo.push(item);
      else grupos.set(k, [item]);
    }
  }
  return grupos;
}

/** The items by a unique key. */
export function porChave<T, K>(itens: Iterable<T>, chave: (item: T) => K): Map<K, T> {
  const mapa = new Map<K, T>();
  for (const item of itens) mapa.set(chave(item), item);
  return mapa;
}
