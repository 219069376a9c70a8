import type { ComponentType } from "react";

/** One option of the tile menu. */
export type OpcaoProps = {
  title?: string;
  /** A drawing drawn with `width`, `height` and `fill`. */
  icon?: ComponentType<{ width?: number; height?: number; fill?: string }>;
  /** "horizontal": a flat tile with the drawing beside the caption; else a square tile. */
  layout?: string;
  onPress?: () => void;
};

export const COLUNAS_PADRAO = 3;

/** A blank option that fills a short row: grey, no caption, ignores presses. */
export function opcaoEmBranco(): OpcaoProps {
  return { title: "", icon: undefined, onPress: () => {}, layout: undefined };
}

export function colunasPorPagina(qtdeColunas?: number): number {
  return qtdeColunas ? qtdeColunas : COLUNAS_PADRAO;
}

export type GradeSecao = {
  /** Columns per page. */
  colunasPorPagina: number;
  /** Pages, a fraction when the longest row is not a multiple of the columns. */
  paginas: number;
  /** Column j holds the j-th option of every row, first row on top. */
  colunas: OpcaoProps[][];
};

/** Pads the rows to the longest one with blank options and turns them into columns. */
export function montarGrade(
  opcoes: readonly (readonly OpcaoProps[])[],
  qtdeColunas?: number,
): GradeSecao {
  const c = colunasPorPagina(qtdeColunas);
  const l = Math.max(0, ...opcoes.map((linha) => linha.length));
  const linhas = opcoes.map((linha) => [
    ...linha,
    ...Array.from({ length: l - linha.length }, opcaoEmBranco),
  ]);
  const colunas = Array.from({ length: l }, (_, j) => linhas.map((linha) => linha[j]));
  return { colunasPorPagina: c, paginas: l / c, colunas };
}

/** Tile width for a window width: (W − 20) / C − 16. */
export function larguraDoBloco(larguraJanela: number, colunas: number): number {
  return (larguraJanela - 20) / colunas - 16;
}

export function alturaDoBloco(largura: number, layout?: string): number {
  return layout === "horizontal" ? largura / 1.5 : largura;
}

/** One dot per page: as many as the pages rounded up. */
export function quantidadeDePontos(paginas: number): number {
  return Math.max(0, Math.ceil(paginas));
}

/** The page that a horizontal offset lights: ceil(x / W) + 1, capped at the page count. */
export function paginaDoDeslocamento(x: number, larguraJanela: number, paginas: number): number {
  const p = Math.ceil(x / larguraJanela) + 1;
  return p >= paginas + 1 ? paginas : p;
}
