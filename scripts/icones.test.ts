import { readFileSync } from "node:fs";
import { join } from "node:path";

import config from "../app.config";
import { COR_DA_MARCA, desenharIcones, LARGURA_DO_SPLASH } from "./icones/desenhar";

describe("app icons and splash", () => {
  it("the committed pictures are what the brand drawing renders (npx tsx scripts/icones.ts)", () => {
    for (const [nome, png] of Object.entries(desenharIcones())) {
      const igual = readFileSync(join(__dirname, "..", "assets", nome)).equals(png);
      expect({ nome, igual }).toEqual({ nome, igual: true });
    }
  });

  it("app.config.ts shows them with the brand colour and the splash width they are drawn for", () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(COR_DA_MARCA);
    expect(config.plugins).toContainEqual([
      "expo-splash-screen",
      expect.objectContaining({ image: "./assets/splash.png", imageWidth: LARGURA_DO_SPLASH }),
    ]);
  });
});
