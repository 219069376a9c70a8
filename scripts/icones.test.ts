import { readFileSync } from "node:fs";
import { join } from "node:path";

import config from "../app.config";
import { COR_DA_MARCA, desenharIcones } from "./icones/desenhar";

describe("app icons and splash", () => {
  it("the committed pictures are what the brand drawing renders (npx tsx scripts/icones.ts)", () => {
    for (const [nome, png] of Object.entries(desenharIcones())) {
      const igual = readFileSync(join(__dirname, "..", "assets", nome)).equals(png);
      expect({ nome, igual }).toEqual({ nome, igual: true });
    }
  });

  it("the adaptive icon's background is the brand colour the pictures are drawn in", () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(COR_DA_MARCA);
  });
});
