// Writes the app icon, Android's adaptive icon foreground, the splash picture
// and the favicon under assets/ from the brand drawing:
//   npx tsx scripts/icones.ts
// Run it after the drawing or the brand colour changes; a test fails while the
// pictures are stale.
import { writeFileSync } from "node:fs";
import { join } from "node:path";

import { desenharIcones } from "./icones/desenhar";

const pasta = join(__dirname, "..", "assets");
for (const [nome, png] of Object.entries(desenharIcones())) {
  writeFileSync(join(pasta, nome), png);
  console.log(`assets/${nome}: ${png.length} bytes`);
}
