/*
 * Regenerates each face and compares it byte for byte with the stored file, then looks inside the
 * stored files to see which characters they can draw. For that it reads the cmap table of both the
 * subset and the full TTF with a small parser of its own, so coverage is checked against the font
 * data and not against the list of characters requested.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { TextDecoder } from "node:util";

import { FACES, gerarFace, nomeDaFace, PASTA_DAS_FONTES_WEB, ttfDaFace } from "./subconjunto";

// The WOFF2 codec decodes UTF-16 names, which the test setup's TextDecoder does not.
Object.assign(globalThis, { TextDecoder });
/**
 * Required here because an import would be hoisted above the assignment and load the codec before
 * the replacement decoder is in place.
 */
const { decompress } = require("wawoff2") as typeof import("wawoff2");

const woff2DaFace = (face: string) =>
  readFileSync(join(PASTA_DAS_FONTES_WEB, `${nomeDaFace(face)}.woff2`));

/** The code points a TrueType font's cmap maps to a glyph (formats 4 and 12). */
function pontosDoCmap(sfnt: Buffer): Set<number> {
  const tabelas = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tabelas; i++) {
    // Table records start at byte 12 and take 16 bytes each: tag, checksum, offset, length. The
    // offset is therefore at +8.
    const registro = 12 + 16 * i;
    if (sfnt.toString("latin1", registro, registro + 4) === "cmap")
      cmap = sfnt.readUInt32BE(registro + 8);
  }
  if (cmap < 0) throw new Error("no cmap table");
  const pontos = new Set<number>();
  const subtabelas = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtabelas; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const inicio = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const formato = sfnt.readUInt16BE(inicio);
    if (formato === 4) {
      // Format 4 stores the segment count doubled, hence the halving.
      const segmentos = sfnt.readUInt16BE(inicio + 6) / 2;
      const fins = inicio + 14;
      // Two padding bytes separate the end codes from the start codes; without the extra 2 every
      // later array would be misread.
      const comecos = fins + 2 * segmentos + 2;
      const deltas = comecos + 2 * segmentos;
      const deslocamentos = deltas + 2 * segmentos;
      for (let s = 0; s < segmentos; s++) {
        const fim = sfnt.readUInt16BE(fins + 2 * s);
        const comeco = sfnt.readUInt16BE(comecos + 2 * s);
        const delta = sfnt.readInt16BE(deltas + 2 * s);
        const deslocamento = sfnt.readUInt16BE(deslocamentos + 2 * s);
        // 0xffff closes the segment list and is not a character.
        for (let c = comeco; c <= fim && c !== 0xffff; c++) {
          // With no offset the glyph is the code plus the delta, modulo 65536: code 65 with delta
          // -29 gives glyph 36. Otherwise the offset counts from its own slot in the array. Glyph
          // 0 means the character is missing.
          const glifo =
            deslocamento === 0
              ? (c + delta) & 0xffff
              : sfnt.readUInt16BE(deslocamentos + 2 * s + deslocamento + 2 * (c - comeco));
          if (glifo !== 0) pontos.add(c);
        }
      }
    } else if (formato === 12) {
      const grupos = sfnt.readUInt32BE(inicio + 12);
      for (let g = 0; g < grupos; g++) {
        // Groups follow a 16-byte header, 12 bytes each: first code, last code, first glyph.
        const grupo = inicio + 16 + 12 * g;
        for (let c = sfnt.readUInt32BE(grupo); c <= sfnt.readUInt32BE(grupo + 4); c++)
          pontos.add(c);
      }
    }
  }
  return pontos;
}

// Every letter of Brazilian Portuguese in both cases, the currency and the marks prices use.
const OBRIGATORIOS = "ãçéêõáíóúâôàüÃÇÉÊÕÁÍÓÚÂÔÀÜ€R$%ºª°·•–—“”‘’«»…";
// The symbols the app draws in text, wherever the full face has them.
const SIMBOLOS_DO_APP = "‹›⋮→×−";

describe("the browser's WOFF2 faces", () => {
  it("are the subsets of today's TTFs (run `npx tsx scripts/fontesWeb.ts` when not)", async () => {
    // Names are collected so that a failure lists all the stale faces at once.
    const obsoletas: string[] = [];
    for (const face of FACES)
      if (!(await gerarFace(face)).equals(woff2DaFace(face))) obsoletas.push(nomeDaFace(face));
    expect(obsoletas).toEqual([]);
  });

  it.each(FACES.map((f) => [nomeDaFace(f), f]))(
    "%s draws Portuguese, € and the app's symbols",
    async (_, face) => {
      const subconjunto = pontosDoCmap(Buffer.from(await decompress(woff2DaFace(face))));
      const completa = pontosDoCmap(ttfDaFace(face));
      const faltam = (texto: string) =>
        [...texto].filter((c) => !subconjunto.has(c.codePointAt(0)!));
      expect(faltam(OBRIGATORIOS)).toEqual([]);
      // A subset cannot gain glyphs, so it may lack exactly the symbols its full face lacks.
      expect(faltam(SIMBOLOS_DO_APP)).toEqual(
        [...SIMBOLOS_DO_APP].filter((c) => !completa.has(c.codePointAt(0)!)),
      );
      // Latin only: the subset is far smaller than the face.
      expect(subconjunto.size).toBeLessThan(completa.size);
    },
  );
});
