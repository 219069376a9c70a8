/*
 * Checks which title words become search keywords and in what order they are returned.
 */
import { getPalavrasChave } from "./palavrasChave";

const produtos = (...titulos: string[]) => titulos.map((titulo) => ({ titulo }));

describe("getPalavrasChave", () => {
  // "1L" occurs four times but is too short, "Arroz" occurs only three times, and the double space
  // yields an empty word that is dropped.
  it("keeps words seen at least 4 times with at least 3 characters", () => {
    const lista = produtos(
      "Leite Integral 1L",
      "Leite Desnatado 1L",
      "Leite  Semidesnatado 1L",
      "Leite Zero 1L",
      "Arroz Tipo 1",
      "Arroz Integral",
      "Arroz Branco",
    );
    expect(getPalavrasChave(lista)).toEqual([{ text: "Leite" }]);
  });

  it("counts case and accents apart", () => {
    const lista = produtos("Pão", "Pão", "pão", "Pão", "Pao", "Pão");
    expect(getPalavrasChave(lista)).toEqual([{ text: "Pão" }]);
  });

  // 4294967295 equals the exclusive limit 2^32 - 1 and "0100" has a leading zero, so both stay
  // among the words.
  it("puts plain whole numbers first, ascending, then words by first occurrence", () => {
    const vezes = (t: string) => Array(4).fill(t) as string[];
    const lista = produtos(...vezes("Sabão 500 Omo 4294967295 0100 100"));
    expect(getPalavrasChave(lista).map((p) => p.text)).toEqual([
      "100",
      "500",
      "Sabão",
      "Omo",
      "4294967295",
      "0100",
    ]);
  });

  it("gives the empty list for no products", () => {
    expect(getPalavrasChave([])).toEqual([]);
  });
});
