/*
 * Checks the names derived from flyer data: the folder from the title, the header slug and the
 * page files. Titles are repaired into a usable name, whereas a malformed slug is refused.
 */
import { nomeArquivoPagina, nomePastaEncarte, slugParaCabecalho } from "./nomes";

describe("nomePastaEncarte", () => {
  // "../../etc" first becomes "..-..-etc", then loses its leading dots. The line break is dropped
  // as a control character before blanks are collapsed, so the words join.
  it.each([
    ["Ofertas da Semana", "Ofertas da Semana"],
    ["Açougue & Padaria", "Açougue & Padaria"],
    ["Ofertas 10/11 a 17/11", "Ofertas 10-11 a 17-11"],
    ["../../etc", "-..-etc"],
    ["..", "Encarte"],
    ["...", "Encarte"],
    [".oculto", "oculto"],
    ["C:\\Windows", "C--Windows"],
    ["Linha\nQuebrada\u0000", "LinhaQuebrada"],
    ["  espaços   demais  ", "espaços demais"],
    ["\u202eetnerivno", "etnerivno"],
    ["", "Encarte"],
    [null, "Encarte"],
    [42, "Encarte"],
  ])("%j → %j", (titulo, esperado) => {
    expect(nomePastaEncarte(titulo)).toBe(esperado);
  });

  // Each emoji takes two UTF-16 units but counts as one character. In the last title the cut at 80
  // leaves a trailing blank, and trimming again gives 79.
  it("cuts a long title to 80 characters without splitting a character", () => {
    const nome = nomePastaEncarte("😀".repeat(100));
    expect(Array.from(nome)).toHaveLength(80);
    expect(nome).toBe("😀".repeat(80));
    expect(nomePastaEncarte(`${"a".repeat(79)} b`)).toBe("a".repeat(79));
  });
});

describe("slugParaCabecalho", () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ["", undefined],
    ["   ", undefined],
    ["ofertas-da-semana", "ofertas-da-semana"],
    [" encarte_12 ", "encarte_12"],
  ])("%j → %j", (slug, esperado) => {
    expect(slugParaCabecalho(slug)).toBe(esperado);
  });

  it.each(["a b", "ofertas\r\nx-evil: 1", "../x", "oferta%20", "ação"])("refuses %j", (slug) => {
    expect(() => slugParaCabecalho(slug)).toThrow();
  });
});

it("names pages from 1", () => {
  expect([0, 1, 2].map(nomeArquivoPagina)).toEqual([
    "pagina-1.jpeg",
    "pagina-2.jpeg",
    "pagina-3.jpeg",
  ]);
});
