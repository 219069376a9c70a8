// Renders the app's icons and splash picture from the brand drawing.
import { Resvg } from "@resvg/resvg-js";

import { Colors } from "@app/utils/Colors";
import {
  LETRA_DA_MARCA,
  LIMITES_DA_MARCA,
  TRACO_DA_MARCA,
} from "@kit/base/icons/desenhoDaMarca";

/** The red the welcome screen draws the brand in. */
export const COR_DA_MARCA = Colors.red.alt4;

const { x: X, y: Y, largura: LARGURA, altura: ALTURA } = LIMITES_DA_MARCA;

type Quadro = {
  largura: number;
  altura: number;
  /** width of the drawing, centred */
  larguraDoDesenho: number;
  cor: string;
  fundo?: string;
};

function svg({ largura, altura, larguraDoDesenho, cor, fundo }: Quadro): string {
  const escala = larguraDoDesenho / LARGURA;
  const dx = (largura - larguraDoDesenho) / 2 - X * escala;
  const dy = (altura - ALTURA * escala) / 2 - Y * escala;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 ${largura} ${altura}">`,
    fundo ? `<rect width="${largura}" height="${altura}" fill="${fundo}"/>` : "",
    `<g transform="translate(${dx} ${dy}) scale(${escala})" fill="${cor}">`,
    `<path d="${LETRA_DA_MARCA}"/><path d="${TRACO_DA_MARCA}"/>`,
    "</g></svg>",
  ].join("");
}

// Android's adaptive icon shows for sure only a circle of 66% of its side: the
// drawing (1.8:1) fits in it at 55% of the side.
export const QUADROS: Record<string, Quadro> = {
  "icon.png": {
    largura: 1024,
    altura: 1024,
    larguraDoDesenho: 740,
    cor: "#fff",
    fundo: COR_DA_MARCA,
  },
  "adaptive-icon.png": { largura: 1024, altura: 1024, larguraDoDesenho: 560, cor: "#fff" },
  // Shown 200 points wide (app.config.ts), drawn for 4x screens.
  "splash.png": { largura: 800, altura: 445, larguraDoDesenho: 800, cor: COR_DA_MARCA },
  "favicon.png": {
    largura: 48,
    altura: 48,
    larguraDoDesenho: 40,
    cor: "#fff",
    fundo: COR_DA_MARCA,
  },
};

/** Every picture, by file name under assets/. */
export function desenharIcones(): Record<string, Buffer> {
  return Object.fromEntries(
    Object.entries(QUADROS).map(([nome, quadro]) => [
      nome,
      new Resvg(svg(quadro)).render().asPng(),
    ]),
  );
}
