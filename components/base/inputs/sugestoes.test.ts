/*
 * Checks the suggestion helpers as plain functions, without rendering, through tables of typed
 * text and expected result. The rows mostly pin edge cases: accents, case, characters special to
 * regular expressions, and hidden entries.
 */
import {
  ERRO_ITEM_SEM_TEXTO,
  filtrarSugestoes,
  sugestaoOculta,
  sugestoesComDigitado,
  trechosDestacados,
} from "./sugestoes";

const negritos = (texto: string, destaque: string) =>
  trechosDestacados(texto, destaque)
    .filter((t) => t.negrito)
    .map((t) => t.texto);

describe("filtrarSugestoes", () => {
  const lista = [{ text: "Café torrado" }, { text: "Leite" }, { text: "CAFETEIRA" }];

  // Case and accents are both folded here, unlike in trechosDestacados, where accents count.
  it.each([
    ["cafe", ["Café torrado", "CAFETEIRA"]],
    ["CAF", ["Café torrado", "CAFETEIRA"]],
    ["", ["Café torrado", "Leite", "CAFETEIRA"]],
    ["(", []],
    ["xyz", []],
  ])("busca %j keeps %j in order", (busca, esperado) => {
    expect(filtrarSugestoes(lista, busca).map((i) => i.text)).toEqual(esperado);
  });

  // One bad entry refuses the whole list, even with an empty search, since the entries are checked
  // before any filtering.
  it.each([[{}], [{ text: "" }], [{ text: 3 }]])("refuses an entry without text: %j", (item) => {
    expect(() => filtrarSugestoes([{ text: "ok" }, item as { text: string }], "")).toThrow(
      new TypeError(ERRO_ITEM_SEM_TEXTO),
    );
  });
});

describe("sugestoesComDigitado", () => {
  const palavras = ["Linha", "Linhaça", "Feijão", "feijao", "ate"].map((text) => ({ text }));

  // Only a whole-text match removes a keyword: "linha" drops "Linha" but keeps "Linhaça", while
  // "FEIJAO" drops both spellings.
  it.each([
    ["", ["Linha", "Linhaça", "Feijão", "feijao", "ate"]],
    ["linha", ["linha", "Linhaça", "Feijão", "feijao", "ate"]],
    ["FEIJAO", ["FEIJAO", "Linha", "Linhaça", "ate"]],
    ["Linh", ["Linh", "Linha", "Linhaça", "Feijão", "feijao", "ate"]],
    // A stop word typed is not drawn, so the keyword stays.
    ["até", ["até", "Linha", "Linhaça", "Feijão", "feijao", "ate"]],
  ])("typed %j lists %j", (busca, esperado) => {
    expect(sugestoesComDigitado(busca, palavras).map((p) => p.text)).toEqual(esperado);
  });
});

describe("sugestaoOculta", () => {
  // Stop words must match the whole text, so "nozes" stays. A unit needs a digit right before it,
  // so "g500" stays, and "1l" is not among the units.
  it.each([
    ["no", true],
    ["Até", true],
    ["PARA", true],
    ["500g", true],
    ["arroz 1kg", true],
    ["suco 350ML", true],
    ["leite 1l", false],
    ["nozes", false],
    ["paa", false],
    ["g500", false],
  ])("%j hidden: %s", (texto, oculta) => {
    expect(sugestaoOculta(texto)).toBe(oculta);
  });
});

describe("trechosDestacados", () => {
  // Matches don't overlap: "aaaa" gives two runs of "aa", not three. Lowering "İ" normally adds a
  // code unit, which would shift the later "ist" by one.
  it.each([
    ["Café torrado", "cafe", []],
    ["Café torrado", "CAF", ["Caf"]],
    ["banana e bananada", "ban", ["ban", "ban"]],
    ["Leite (integral)", "(", ["("]],
    ["a*b*c", "*", ["*", "*"]],
    ["texto", ".*", []],
    ["aaaa", "aa", ["aa", "aa"]],
    ["İstanbul ist", "ist", ["ist"]],
  ])("%j with %j bolds %j", (texto, destaque, esperado) => {
    expect(negritos(texto, destaque)).toEqual(esperado);
  });

  it("keeps the whole text, in order, around the bold runs", () => {
    const trechos = trechosDestacados("Pão de queijo", "de");
    expect(trechos.map((t) => t.texto).join("")).toBe("Pão de queijo");
    expect(trechos).toEqual([
      { texto: "Pão ", negrito: false },
      { texto: "de", negrito: true },
      { texto: " queijo", negrito: false },
    ]);
  });

  it("draws plain text without a highlight", () => {
    expect(trechosDestacados("Leite", "")).toEqual([{ texto: "Leite", negrito: false }]);
  });
});
