// Writes the licences page's sections from package.json and package-lock.json:
//   npx tsx scripts/licencas.ts   (npm run licencas)
// Run it after a dependency changes; a test fails while the file is stale.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { licencasDoLock } from "./licencas/licencasDoLock";

export const ARQUIVO_DE_LICENCAS = join(__dirname, "..", "screens/account/sobre/licencas.json");

const raiz = join(__dirname, "..");
const ler = (nome: string) => JSON.parse(readFileSync(join(raiz, nome), "utf8"));
const secoes = licencasDoLock(ler("package.json"), ler("package-lock.json"));
writeFileSync(ARQUIVO_DE_LICENCAS, `${JSON.stringify(secoes, null, 2)}\n`);
console.log(
  `licencas: ${secoes.length} seções, ${secoes.reduce((n, s) => n + s.pacotes.length, 0)} linhas`,
);
