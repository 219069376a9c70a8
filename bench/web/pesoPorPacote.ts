// Which packages the exported web bundle's bytes come from, read from its source map:
// `npx tsx bench/web/pesoPorPacote.ts <bundle.js> [bundle.js.map]`.
import { readFileSync } from "node:fs";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALOR = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one mappings segment (Base64 VLQ) into its numbers. */
function decodificar(segmento: string): number[] {
  const numeros: number[] = [];
  let valor = 0;
  let deslocamento = 0;
  for (const c of segmento) {
    const digito = VALOR.get(c) ?? 0;
    valor += (digito & 31) << deslocamento;
    if (digito & 32) {
      deslocamento += 5;
    } else {
      numeros.push(valor & 1 ? -(valor >>> 1) : valor >>> 1);
      valor = 0;
      deslocamento = 0;
    }
  }
  return numeros;
}

/** The package a source path belongs to (`date-fns`, `@expo/x`), or `app` for the project's own. */
export function pacoteDe(fonte: string): string {
  const i = fonte.lastIndexOf("node_modules/");
  if (i < 0) return "(app)";
  const partes = fonte.slice(i + "node_modules/".length).split("/");
  return partes[0].startsWith("@") ? `${partes[0]}/${partes[1]}` : partes[0];
}

/** Bytes of generated code per source file, attributed by the mappings. */
export function bytesPorFonte(codigo: string, mapa: { sources: string[]; mappings: string }) {
  const porFonte = new Map<string, number>();
  const linhas = codigo.split("\n");
  let fonte = 0;
  mapa.mappings.split(";").forEach((linhaMapa, n) => {
    const linha = linhas[n] ?? "";
    let coluna = 0;
    let anterior: { coluna: number; fonte: number } | null = null;
    for (const segmento of linhaMapa.split(",")) {
      if (!segmento) continue;
      const [dc, df] = decodificar(segmento);
      coluna += dc;
      if (anterior) {
        const nome = mapa.sources[anterior.fonte];
        porFonte.set(nome, (porFonte.get(nome) ?? 0) + coluna - anterior.coluna);
      }
      if (df !== undefined) fonte += df;
      anterior = { coluna, fonte };
      // Remaining source fields (line, column, name) are not needed here.
    }
    if (anterior) {
      const nome = mapa.sources[anterior.fonte];
      porFonte.set(nome, (porFonte.get(nome) ?? 0) + linha.length - anterior.coluna);
    }
  });
  return porFonte;
}

if (require.main === module) {
  const [bundle, mapaArquivo = `${bundle}.map`] = process.argv.slice(2);
  const codigo = readFileSync(bundle, "utf8");
  const porFonte = bytesPorFonte(codigo, JSON.parse(readFileSync(mapaArquivo, "utf8")));
  const porPacote = new Map<string, number>();
  for (const [fonte, bytes] of porFonte) {
    const pacote = pacoteDe(fonte);
    porPacote.set(pacote, (porPacote.get(pacote) ?? 0) + bytes);
  }
  const total = codigo.length;
  process.stdout.write(`total ${(total / 1024).toFixed(0)} KB\n`);
  for (const [pacote, bytes] of [...porPacote].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    process.stdout.write(
      `${(bytes / 1024).toFixed(1).padStart(8)} KB ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${pacote}\n`,
    );
  }
}
