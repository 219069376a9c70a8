// npm run bench: every benchmark under Jest, then the web benchmark, each adding
// its rows to one results file; then one table of them all.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { lerResultados, tabela, usarArquivoDeResultados } from "./resultados";

const RAIZ = resolve(__dirname, "..");

/**
 * Resolves with the child's exit code even when it failed, so one failed run does not stop the
 * next; it rejects when the child raises an error, such as a command that cannot be started.
 */
function rodar(comando: string, argumentos: string[]): Promise<number> {
  return new Promise((ok, falha) => {
    const filho = spawn(comando, argumentos, { cwd: RAIZ, env: process.env, stdio: "inherit" });
    filho.on("error", falha);
    // `codigo` is null when a signal ended the child; that counts as 1, so a killed run is not
    // taken for a success.
    filho.on("exit", (codigo, sinal) => ok(codigo ?? (sinal ? 1 : 0)));
  });
}

async function principal(): Promise<number> {
  const pasta = mkdtempSync(join(tmpdir(), "brivon-bench-"));
  const arquivo = join(pasta, "resultados.jsonl");
  usarArquivoDeResultados(arquivo); // inherited by both runs
  try {
    const jest = await rodar("npx", ["jest", "-c", "bench/jest.config.js", "--runInBand"]);
    const web = await rodar("npx", ["tsx", "bench/web/executar.ts"]);
    const linhas = lerResultados(arquivo);
    process.stdout.write(`\n${tabela(linhas)}\n`);
    if (jest !== 0) process.stdout.write("Some Jest benchmarks failed: their rows are missing.\n");
    if (web !== 0) process.stdout.write("The web benchmark failed: its rows are missing.\n");
    // Gives the first non-zero code: 0 from Jest and 2 from the web run give 2.
    return jest || web;
  } finally {
    // Runs after the results were read, and also when a run or the reading throws.
    rmSync(pasta, { recursive: true, force: true });
  }
}

principal().then(
  (codigo) => process.exit(codigo),
  (erro) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exit(1);
  },
);
