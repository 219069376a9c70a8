const pesoDe = (item: { peso?: number | null }) => Number(item.peso) || 0;

/**
 * A copy in weight order, heaviest first, a missing weight counting as 0; equal
 * weights keep their order. The array handed in (the store's) is left as it is.
 * Items are grouped by weight and only the distinct weights are sorted, natively.
 */
export function ordenarPorPeso<T extends { peso?: number | null }>(lista: readonly T[]): T[] {
  const n = lista.length;
  let emOrdem = true;
  for (let i = 1; i < n && emOrdem; i++) emOrdem = pesoDe(lista[i - 1]) >= pesoDe(lista[i]);
  if (emOrdem) return lista.slice();

  const grupos = new Map<number, T[]>();
  for (const item of lista) {
    const peso = pesoDe(item);
    const grupo = grupos.get(peso);
    if (grupo) grupo.push(item);
    else grupos.set(peso, [item]);
  }
  const pesos = Float64Array.from(grupos.keys()).sort();
  const ordenada: T[] = new Array(n);
  let k = 0;
  for (let g = pesos.length - 1; g >= 0; g--) {
    for (const item of grupos.get(pesos[g])!) ordenada[k++] = item;
  }
  return ordenada;
}
