/*
 * Checks that sorting puts the heaviest item first, keeps ties in their old order and leaves its
 * input untouched, and that the inner function returns its own argument when nothing needs
 * sorting.
 */
import { emOrdemDePeso, ordenarPorPeso } from "./ordenarPorPeso";

type Item = { id: number; peso?: number | null };
/**
 * Ids are the starting positions, so an expected order reads as indexes: weights 1, 3, 1, 3, 2
 * give 1, 3, 4, 0, 2.
 */
const itens = (pesos: unknown[]): Item[] => pesos.map((peso, id) => ({ id, peso: peso as number }));

describe("ordenarPorPeso", () => {
  it.each([
    ["in order", [5, 5, 3, 0], [0, 1, 2, 3]],
    ["out of order, ties kept", [1, 3, 1, 3, 2], [1, 3, 4, 0, 2]],
    [
      "missing, text and non-numeric weights",
      [null, "4", undefined, 2, "x", -1],
      [1, 3, 0, 2, 4, 5],
    ],
    ["fractions and negatives", [0.5, -2, 0.25, 0.5], [0, 3, 2, 1]],
  ])("%s: heaviest first on a copy", (_, pesos, ordem) => {
    const lista = itens(pesos);
    const antes = [...lista];
    const ordenada = ordenarPorPeso(lista);
    expect(ordenada.map((x) => x.id)).toEqual(ordem);
    expect(ordenada).not.toBe(lista);
    expect(lista).toEqual(antes);
  });

  it("hands back the list itself only when it is already in order", () => {
    const emOrdem = itens([3, 2, 2]);
    const fora = itens([2, 3]);
    expect(emOrdemDePeso(emOrdem)).toBe(emOrdem);
    expect(emOrdemDePeso(fora)).not.toBe(fora);
    expect(fora.map((x) => x.id)).toEqual([0, 1]);
  });
});
