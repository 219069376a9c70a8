/*
 * Checks grouping under several keys at once, including an item that repeats a key and an item
 * that has none.
 */
import { agruparPorCada } from "./agrupar";

describe("agruparPorCada", () => {
  it("puts an item in the group of each key it names, once per key, in the items' order", () => {
    const itens = [
      { nome: "a", ids: [1, 2] },
      { nome: "b", ids: [2, 2, 3] },
      { nome: "c", ids: [] },
    ];
    const grupos = agruparPorCada(itens, (item) => item.ids);
    // Spreading the Map into pairs also pins the order of the keys.
    expect([...grupos].map(([k, v]) => [k, v.map((i) => i.nome)])).toEqual([
      [1, ["a"]],
      [2, ["a", "b"]],
      [3, ["b"]],
    ]);
  });
});
