/*
 * Checks the text filter shared by the catalogue's listing and search. Matching ignores case and
 * accents; a product is found by its title, and an item with palavrasChave by those keywords only.
 * filtrarItens filters in one call, while indexarItens and filtrarIndice split the work so that an
 * index can be reused.
 */
import { filtrarItens, indexarItens, filtrarIndice } from "./filtroDeItens";

const produto = (titulo: string) => ({ titulo });
const pack = (titulo: string, palavrasChave: string[]) => ({ titulo, palavrasChave });

/**
 * "Pack Água" is the trap: its title would match "agua", yet it must not be found, as its only
 * keyword is "refrigerante".
 */
const ITENS = [
  produto("Água Mineral"),
  produto("Biscoito de Arroz"),
  produto("Arroz Tipo 1"),
  pack("Pack Água", ["refrigerante"]),
  pack("Kit Manhã", ["CAFÉ", "pão"]),
  pack("Pack Vazio", []),
];
const titulos = (itens: { titulo: string }[]) => itens.map((i) => i.titulo);

describe("the shared text filter", () => {
  it.each([
    ["agua", ["Água Mineral"]],
    ["ÁGUA", ["Água Mineral"]],
    ["arroz", ["Biscoito de Arroz", "Arroz Tipo 1"]],
    ["cafe", ["Kit Manhã"]],
    ["PAO", ["Kit Manhã"]],
    ["pack", []],
    ["de arroz", ["Biscoito de Arroz"]],
    ["arroz tipo 2", []],
  ])("%p keeps %p: titles, and packs by their keywords only", (texto, esperados) => {
    expect(titulos(filtrarItens(ITENS, texto))).toEqual(esperados);
    // vazioMantemTodos matters only for an empty text, so with any other text both calls must
    // agree.
    expect(titulos(filtrarItens(ITENS, texto, { vazioMantemTodos: true }))).toEqual(esperados);
  });

  it("an empty text keeps every item in a listing; in the search a pack needs a keyword", () => {
    expect(titulos(filtrarItens(ITENS, "", { vazioMantemTodos: true }))).toEqual(titulos(ITENS));
    // An empty text matches any keyword, but "Pack Vazio" has none to match and drops out.
    expect(titulos(filtrarItens(ITENS, ""))).toEqual(
      titulos(ITENS).filter((t) => t !== "Pack Vazio"),
    );
  });

  it("keys are folded when indexed: a later change of an item's title is not seen", () => {
    const itens = [produto("Feijão")];
    const indice = indexarItens(itens);
    // The index still holds the old key, so "feijao" finds the item although its title now reads
    // "Arroz".
    itens[0].titulo = "Arroz";
    expect(filtrarIndice(indice, "feijao")).toEqual(itens);
  });

  it("reads missing titles and keyword lists of any iterable kind", () => {
    // A Set stands in for the array, and a null title must neither throw nor drop the item when
    // the text is empty.
    const itens = [{ titulo: null }, { titulo: "Sabão", palavrasChave: new Set(["limpeza"]) }];
    expect(filtrarItens(itens, "limp")).toEqual([itens[1]]);
    expect(filtrarItens(itens, "sabao")).toEqual([]);
    expect(filtrarItens(itens, "")).toEqual(itens);
  });
});
