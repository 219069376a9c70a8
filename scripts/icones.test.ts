/*
 * Ties the brand drawing to what is derived from it: its recorded bounds, the stored pictures and
 * the app configuration. The bounds matter first, since the renderer scales and centres with them
 * and a wrong value would shift the pictures.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { Resvg } from "@resvg/resvg-js";

import {
  LETRA_DA_MARCA,
  LIMITES_DA_MARCA,
  TRACO_DA_MARCA,
  VIEWBOX_DA_MARCA,
} from "@kit/base/icons/desenhoDaMarca";
import config from "../app.config";
import { COR_DA_MARCA, desenharIcones, LARGURA_DO_SPLASH } from "./icones/desenhar";

describe("app icons and splash", () => {
  it("the wordmark's view box holds the whole drawing, whose bounds the pictures centre", () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2000 2000"><path d="${LETRA_DA_MARCA}"/><path d="${TRACO_DA_MARCA}"/></svg>`;
    const caixa = new Resvg(svg).getBBox()!;
    const limites = { x: caixa.x, y: caixa.y, largura: caixa.width, altura: caixa.height };
    // The comparison is exact, so the recorded bounds must carry the renderer's own figures,
    // unrounded.
    expect(limites).toEqual(LIMITES_DA_MARCA);
    const [x, y, largura, altura] = VIEWBOX_DA_MARCA.split(" ").map(Number);
    // The view box may leave a margin around the drawing but must not cut into it.
    expect(x <= limites.x && limites.x + limites.largura <= x + largura).toBe(true);
    expect(y <= limites.y && limites.y + limites.altura <= y + altura).toBe(true);
  });

  it("the committed pictures are what the brand drawing renders (npx tsx scripts/icones.ts)", () => {
    for (const [nome, png] of Object.entries(desenharIcones())) {
      const igual = readFileSync(join(__dirname, "..", "assets", nome)).equals(png);
      // The name is compared along with the flag so that a failure says which picture differs,
      // without dumping its bytes.
      expect({ nome, igual }).toEqual({ nome, igual: true });
    }
  });

  it("app.config.ts shows them with the brand colour and the splash width they are drawn for", () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(COR_DA_MARCA);
    // The plugin entry is a name and options pair; further options are allowed.
    expect(config.plugins).toContainEqual([
      "expo-splash-screen",
      expect.objectContaining({ image: "./assets/splash.png", imageWidth: LARGURA_DO_SPLASH }),
    ]);
  });
});
