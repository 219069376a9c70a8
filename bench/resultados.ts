// Results of one `npm run bench`: every benchmark appends its rows to one file
// (BENCH_RESULTADOS, set by the runner), and the runner prints them as one table.
import { appendFileSync, existsSync, readFileSync } from "node:fs";

import { avaliar } from "./metas";

export type Linha = {
  nome: string;
  /** the subject's median, ms (or the figure itself, for a figure) */
  subject: number;
  /** the floor's median, ms; absent for a figure that has no floor */
  floor?: number;
  ratio?: number;
  /** the subject's time for one operation (a keystroke), ms, when it does several */
  msPorVez?: number;
  /** the unit of a figure without a floor */
  unidade?: string;
};

const ARQUIVO = "BENCH_RESULTADOS";

// A Node process: the benchmarks run under Jest or tsx, never in the app bundle.
const variaveis: NodeJS.ProcessEnv = process.env;

export function arquivoDeResultados(): string | undefined {
  return variaveis[ARQUIVO] || undefined;
}

export function usarArquivoDeResultados(caminho: string): void {
  variaveis[ARQUIVO] = caminho;
}

/** Appends a row to the run's results; a benchmark run on its own keeps none. */
export function registrar(linha: Linha): void {
  const caminho = arquivoDeResultados();
  if (caminho) appendFileSync(caminho, JSON.stringify(linha) + "\n");
}

export function lerResultados(caminho: string): Linha[] {
  if (!existsSync(caminho)) return [];
  return readFileSync(caminho, "utf8")
    .split("\n")
    .filter((l) => l.trim() !== "")
    .map((l) => JSON.parse(l) as Linha);
}

function numero(valor: number): string {
  return Number.isInteger(valor) || Math.abs(valor) >= 100 ? valor.toFixed(0) : valor.toFixed(2);
}

function celulas(linha: Linha): string[] {
  const unidade = linha.unidade ?? "ms";
  const subject =
    numero(linha.subject) +
    ` ${unidade}` +
    (linha.msPorVez !== undefined ? ` (${numero(linha.msPorVez)} ms each)` : "");
  const floor = linha.floor === undefined ? "-" : `${numero(linha.floor)} ${unidade}`;
  const ratio = linha.ratio === undefined ? "-" : `${linha.ratio.toFixed(2)}x`;
  const { meta, atingida } = avaliar(linha);
  return [linha.nome, subject, floor, ratio, meta, atingida];
}

/** The rows as one table: benchmark, subject, floor, ratio, goal, met. */
export function tabela(linhas: Linha[]): string {
  const corpo = [["benchmark", "subject", "floor", "ratio", "goal", "met"], ...linhas.map(celulas)];
  const larguras = corpo[0].map((_, c) => Math.max(...corpo.map((l) => l[c].length)));
  const formatar = (l: string[]) => `| ${l.map((v, c) => v.padEnd(larguras[c])).join(" | ")} |`;
  return [
    formatar(corpo[0]),
    `|${larguras.map((w) => "-".repeat(w + 2)).join("|")}|`,
    ...corpo.slice(1).map(formatar),
  ].join("\n");
}
