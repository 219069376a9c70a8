/**
 * A copy in weight order, heaviest first, a missing weight counting as 0; equal
 * weights keep their order. The array handed in (the store's) is left as it is.
 * Items are grouped by weight and only the distinct weights are sorted, natively.
 */
export function ordenarPorPeso<T extends { peso?: number | null }>(lista: readonly T[]): T[] {
  const n = lista.length;
  const pesos = new Float64Array(n);
  let emOrdem = true;
  for (let i = 0; i < n; i++) {
    const peso = Number(lista[i].peso) || 0;
    pesos[i] = peso;
    if (i > 0 && pesos[i - 1] < peso) emOrdem = false;
  }
  if (emOrdem) return lista.slice();

  const grupos = new Map<number, T[]>();
  for (let i = 0; i < n; i++) {
    const grupo = grupos.get(pesos[i]);
    if (grupo) grupo.push(lista[i]);
    else grupos.set(pesos[i], [lista[i]]);
  }
  const distintos = Float64Array.from(grupos.keys()).sort();
  const ordenada: T[] = new Array(n);
  let k = 0;
  for (let g = distintos.length - 1; g >= 0; g--) {
    for (const item of grupos.get(distintos[g])!) ordenada[k++] = item;
  }
  return ordenada;
}
