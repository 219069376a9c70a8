// Renders the app's icons and splash picture from the brand drawing.
import { Resvg } from "@resvg/resvg-js";

import { Colors } from "@app/utils/Colors";
import { LETRA_DA_MARCA, LIMITES_DA_MARCA, TRACO_DA_MARCA } from "@kit/base/icons/desenhoDaMarca";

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
/**
 * Width of the splash picture on screen (app.config.ts). Android 12 and later
 * show the splash icon through a circle 192 dp across: the drawing (1.8:1)
 * fits in it up to about 167 dp wide.
 */
export const LARGURA_DO_SPLASH = 160;

export const QUADROS: Record<string, Quadro> = {
  "icon.png": {
    largura: 1024,
    altura: 1024,
    larguraDoDesenho: 740,
    cor: "#fff",
    fundo: COR_DA_MARCA,
  },
  "adaptive-icon.png": { largura: 1024, altura: 1024, larguraDoDesenho: 560, cor: "#fff" },
  // Shown LARGURA_DO_SPLASH points wide, drawn for 4x screens.
  "splash.png": {
    largura: LARGURA_DO_SPLASH * 4,
    altura: Math.ceil(((LARGURA_DO_SPLASH * 4) / LARGURA) * ALTURA),
    larguraDoDesenho: LARGURA_DO_SPLASH * 4,
    cor: COR_DA_MARCA,
  },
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
