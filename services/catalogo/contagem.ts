/**
 * How many entries of the offered list are in the taken set: the count of
 * taken discounts still on offer (both store lists hold only valid entries).
 */
export function contarAdicionadosValidos<T, A>(
  ofertas: readonly T[] | undefined,
  adicionados: readonly A[] | undefined,
  idDaOferta: (oferta: T) => number,
  idDoAdicionado: (adicionado: A) => number,
): number {
  const tomados = new Set((adicionados ?? []).map(idDoAdicionado));
  let quantidade = 0;
  for (const oferta of ofertas ?? []) if (tomados.has(idDaOferta(oferta))) quantidade += 1;
  return quantidade;
}
