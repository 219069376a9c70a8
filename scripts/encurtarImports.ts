/**
 * Rewrites relative imports that climb two or more folders, or that cross from
 * one layer into another, into the layers' path aliases (tsconfig.json "paths").
 *
 *   npx tsx scripts/encurtarImports.ts            every file of the app and its tests
 *   npx tsx scripts/encurtarImports.ts a.ts b.tsx  only these files
 *
 * Imports inside one layer that climb at most one folder stay relative.
 */
import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

const RAIZ = path.resolve(__dirname, "..");

/** Folder of the project -> its alias, from tsconfig.json ("@app/*": ["./app/*"]). */
export const ATALHOS: readonly (readonly [string, string])[] = Object.entries(
  (JSON.parse(readFileSync(path.join(RAIZ, "tsconfig.json"), "utf8")) as {
    compilerOptions: { paths: Record<string, string[]> };
  }).compilerOptions.paths,
).map(([atalho, [pasta]]) => [pasta.replace(/^\.\//, "").replace(/\/\*$/, ""), atalho.replace(/\/\*$/, "")]);

const PASTAS_DO_APP = ["app", "components", "services", "screens", "chat", "testes", "assets"];

// The string of an import, export, require, dynamic import or a Jest module call.
const ESPECIFICADOR =
  /(\bfrom\s+|\bimport\s+|\bimport\(\s*|\brequire\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\(\s*)(["'])(\.\.?\/[^"']*)\2/g;

function camadaDe(relativo: string): string | undefined {
  const primeira = relativo.split("/")[0];
  return ATALHOS.find(([pasta]) => pasta === primeira)?.[0];
}

/** The alias form of `especificador` seen from `arquivo`, or undefined to keep it. */
export function encurtar(arquivo: string, especificador: string): string | undefined {
  const subidas = (especificador.match(/^(\.\.\/)+/)?.[0].length ?? 0) / "../".length;
  const alvo = path.relative(RAIZ, path.resolve(path.dirname(arquivo), especificador));
  if (alvo.startsWith("..")) return undefined;
  const posix = alvo.split(path.sep).join("/");
  const camadaAlvo = camadaDe(posix);
  if (!camadaAlvo) return undefined;
  const camadaOrigem = camadaDe(path.relative(RAIZ, arquivo).split(path.sep).join("/"));
  if (subidas < 2 && camadaOrigem === camadaAlvo) return undefined;
  const atalho = ATALHOS.find(([pasta]) => pasta === camadaAlvo)![1];
  const resto = posix.slice(camadaAlvo.length + 1);
  return resto ? `${atalho}/${resto}` : undefined;
}

export function reescrever(arquivo: string, texto: string): string {
  return texto.replace(ESPECIFICADOR, (inteiro, antes: string, aspas: string, espec: string) => {
    const curto = encurtar(arquivo, espec);
    return curto ? `${antes}${aspas}${curto}${aspas}` : inteiro;
  });
}

function arquivosDe(pasta: string): string[] {
  return readdirSync(pasta).flatMap((nome) => {
    const caminho = path.join(pasta, nome);
    if (nome === "node_modules" || nome.startsWith(".")) return [];
    if (statSync(caminho).isDirectory()) return arquivosDe(caminho);
    return /\.(ts|tsx)$/.test(nome) ? [caminho] : [];
  });
}

if (require.main === module) {
  const pedidos = process.argv.slice(2).map((a) => path.resolve(a));
  const arquivos = pedidos.length
    ? pedidos
    : PASTAS_DO_APP.flatMap((p) => arquivosDe(path.join(RAIZ, p)));
  let mudados = 0;
  for (const arquivo of arquivos) {
    const antes = readFileSync(arquivo, "utf8");
    const depois = reescrever(arquivo, antes);
    if (depois !== antes) {
      writeFileSync(arquivo, depois);
      mudados++;
    }
  }
  console.log(`encurtarImports: ${mudados} de ${arquivos.length} arquivos reescritos`);
}
