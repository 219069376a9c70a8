import { performance } from "perf_hooks";

import { registrar } from "./resultados";

export type Resultado = { nome: string; floorMs: number; subjectMs: number; ratio: number };

export type Opcoes = {
  rodadas?: number;
  /** how many operations (keystrokes) one call of the subject does, to time one of them */
  vezes?: number;
};

function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)];
}

async function tempo(fn: () => unknown | Promise<unknown>): Promise<number> {
  const inicio = performance.now();
  await fn();
  return performance.now() - inicio;
}

/**
 * Runs the floor (the simplest way to do the same work) and the subject in
 * alternation and prints the subject's median time as a ratio of the floor's.
 * `opcoes` is the number of rounds, or the rounds and the operations per call.
 */
export async function comparar(
  nome: string,
  floor: () => unknown | Promise<unknown>,
  subject: () => unknown | Promise<unknown>,
  opcoes: number | Opcoes = 15,
): Promise<Resultado> {
  const { rodadas = 15, vezes } = typeof opcoes === "number" ? { rodadas: opcoes } : opcoes;
  await floor();
  await subject();
  const tFloor: number[] = [];
  const tSubject: number[] = [];
  for (let i = 0; i < rodadas; i++) {
    tFloor.push(await tempo(floor));
    tSubject.push(await tempo(subject));
  }
  const floorMs = mediana(tFloor);
  const subjectMs = mediana(tSubject);
  const ratio = subjectMs / Math.max(floorMs, 1e-6);
  const msPorVez = vezes ? subjectMs / vezes : undefined;
  process.stdout.write(
    `${nome}: ${ratio.toFixed(2)}x the floor (${subjectMs.toFixed(2)} ms vs ${floorMs.toFixed(2)} ms` +
      (msPorVez !== undefined ? `, ${msPorVez.toFixed(2)} ms each` : "") +
      ")\n",
  );
  registrar({ nome, floor: floorMs, subject: subjectMs, ratio, msPorVez });
  return { nome, floorMs, subjectMs, ratio };
}

/** Prints a figure that has no floor (a count, a time per call) and keeps it for the table. */
export function anotar(nome: string, valor: number, unidade: string, casas = 2): void {
  process.stdout.write(`${nome}: ${valor.toFixed(casas)} ${unidade}\n`);
  registrar({ nome, subject: valor, unidade });
}
