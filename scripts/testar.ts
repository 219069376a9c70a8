/**
 * `npm test`: the type check, lint and the three Jest runs side by side. Each
 * command's output is printed whole when it ends, so the runs do not interleave;
 * the exit code is non-zero when any of them failed.
 */
import { spawn } from "node:child_process";

const COMANDOS: readonly (readonly [string, string])[] = [
  ["typecheck", "tsc --noEmit"],
  ["lint", "eslint . --max-warnings 0 --concurrency auto"],
  ["jest", "jest"],
  ["jest:fuso", "jest -c jest.fuso.config.js"],
  ["jest:web", "jest -c jest.web.config.js"],
];

function rodar(nome: string, comando: string): Promise<boolean> {
  const inicio = Date.now();
  return new Promise((resolver) => {
    const filho = spawn(comando, { shell: true, env: { ...process.env, FORCE_COLOR: "0" } });
    const saida: Buffer[] = [];
    filho.stdout.on("data", (parte: Buffer) => saida.push(parte));
    filho.stderr.on("data", (parte: Buffer) => saida.push(parte));
    filho.on("close", (codigo) => {
      const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
      process.stdout.write(`\n=== ${nome} (${comando}): ${codigo === 0 ? "ok" : `falhou (${codigo})`} em ${segundos} s\n`);
      process.stdout.write(Buffer.concat(saida));
      resolver(codigo === 0);
    });
  });
}

async function principal() {
  const pedidos = process.argv.slice(2);
  const escolhidos = pedidos.length ? COMANDOS.filter(([nome]) => pedidos.includes(nome)) : COMANDOS;
  const resultados = await Promise.all(escolhidos.map(([nome, comando]) => rodar(nome, comando)));
  const falhas = escolhidos.filter((_, i) => !resultados[i]).map(([nome]) => nome);
  process.stdout.write(falhas.length ? `\nnpm test: falhou em ${falhas.join(", ")}\n` : "\nnpm test: ok\n");
  process.exit(falhas.length ? 1 : 0);
}

void principal();
