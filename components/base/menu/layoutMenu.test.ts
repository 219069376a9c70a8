/*
 * Checks the menu's layout arithmetic without rendering anything: transposing and padding rows,
 * the page count with its dots, the page lit by a scroll offset, and tile sizes. The cases fix the
 * edges, such as uneven rows, a missing column count and offsets past the last page.
 */
import {
  alturaDoBloco,
  larguraDoBloco,
  montarGrade,
  paginaDoDeslocamento,
  quantidadeDePontos,
  type OpcaoProps,
} from "./layoutMenu";

/**
 * Titles carry the row's prefix and a position from 1, so an expected grid shows where each option
 * came from.
 */
const opcoes = (prefixo: string, n: number): OpcaoProps[] =>
  Array.from({ length: n }, (_, i) => ({ title: `${prefixo}${i + 1}`, onPress: jest.fn() }));

describe("montarGrade", () => {
  it("turns rows into columns, the first row on top", () => {
    const grade = montarGrade([opcoes("a", 3), opcoes("b", 3)], 3);
    expect(grade.paginas).toBe(1);
    expect(grade.colunas.map((c) => c.map((o) => o.title))).toEqual([
      ["a1", "b1"],
      ["a2", "b2"],
      ["a3", "b3"],
    ]);
  });

  it("pads short rows with blank options at their end and never cuts a row", () => {
    // The longest row sets the size: 4 options at 3 per page make 4 columns and 4/3 pages, and row
    // b gains two blanks.
    const grade = montarGrade([opcoes("a", 4), opcoes("b", 2)], 3);
    expect(grade.paginas).toBeCloseTo(4 / 3);
    expect(grade.colunas).toHaveLength(4);
    expect(grade.colunas.map((c) => c[1].title)).toEqual(["b1", "b2", "", ""]);
    expect(grade.colunas[3][1].icon).toBeUndefined();
    expect(() => grade.colunas[3][1].onPress?.()).not.toThrow();
  });

  it.each([
    [undefined, 3],
    [0, 3],
    [2, 2],
  ])("qtdeColunas %p lays out %p columns per page", (qtde, c) => {
    expect(montarGrade([opcoes("a", 6)], qtde).colunasPorPagina).toBe(c);
  });
});

describe("page dots and tracking", () => {
  it.each([
    [1, 1],
    [4 / 3, 2],
    [2, 2],
    [10 / 3, 4],
  ])("%p pages give %p dots", (paginas, pontos) => {
    expect(quantidadeDePontos(paginas)).toBe(pontos);
  });

  const W = 360;
  // For W + 1 of 2 pages, ceil(361 / 360) + 1 = 3 reaches the cap and becomes 2. For W − 20 of 4/3
  // pages, the result 2 stays below 4/3 + 1 and is kept.
  it.each([
    [0, 2, 1],
    [1, 2, 2],
    [W, 2, 2],
    [W + 1, 2, 2],
    [W - 20, 4 / 3, 2],
    [2 * W + 1, 4, 4],
  ])("offset %p of %p pages lights page %p", (x, paginas, pagina) => {
    expect(paginaDoDeslocamento(x, W, paginas)).toBe(pagina);
  });
});

describe("tile size", () => {
  it("is (W − 20) / C − 16 wide, square or flat", () => {
    // (380 − 20) / 3 − 16 = 104.
    const t = larguraDoBloco(380, 3);
    expect(t).toBe(104);
    expect(alturaDoBloco(t)).toBe(104);
    expect(alturaDoBloco(t, "horizontal")).toBeCloseTo(104 / 1.5);
  });
});
