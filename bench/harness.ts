import { performance } from "perf_hooks";

export type Resultado = { nome: string; floorMs: number; subjectMs: number; ratio: number };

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
 */
export async function comparar(
  nome: string,
  floor: () => unknown | Promise<unknown>,
  subject: () => unknown | Promise<unknown>,
  rodadas = 15,
): Promise<Resultado> {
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
  process.stdout.write(
    `${nome}: ${ratio.toFixed(2)}x the floor (${subjectMs.toFixed(2)} ms vs ${floorMs.toFixed(2)} ms)\n`,
  );
  return { nome, floorMs, subjectMs, ratio };
}
