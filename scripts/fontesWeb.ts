// Writes the browser build's WOFF2 font faces from the @expo-google-fonts TTFs:
//   npx tsx scripts/fontesWeb.ts
// Run it after a font package or the character set changes; a test fails while they are stale.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { FACES, gerarFace, nomeDaFace, PASTA_DAS_FONTES_WEB } from "./fontesWeb/subconjunto";

async function principal(): Promise<void> {
  mkdirSync(PASTA_DAS_FONTES_WEB, { recursive: true });
  for (const face of FACES) {
    const woff2 = await gerarFace(face);
    writeFileSync(join(PASTA_DAS_FONTES_WEB, `${nomeDaFace(face)}.woff2`), woff2);
    console.log(`${nomeDaFace(face)}.woff2: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
}

principal().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
