/*
 * Checks the two guarantees of the queue classes: runs never overlap while calls made meanwhile
 * share one follow-up run, and a failure does not block later jobs.
 */
import { ExecucaoUnica, FilaSerial } from "./filaSerial";

/**
 * A promise settled from outside. The executor runs at once, so `resolver` is set before the
 * return.
 */
function adiado() {
  let resolver!: () => void;
  const promessa = new Promise<void>((r) => (resolver = r));
  return { promessa, resolver };
}

describe("ExecucaoUnica", () => {
  it("never runs twice at once and makes one more run for the calls made meanwhile", async () => {
    const unica = new ExecucaoUnica(new FilaSerial());
    let rodando = 0;
    let maximo = 0;
    let execucoes = 0;
    const portas = [adiado(), adiado()];
    const trabalho = async () => {
      rodando++;
      maximo = Math.max(maximo, rodando);
      // Runs one and two each wait at their own gate; the third finds no gate and goes straight
      // on.
      await portas[execucoes++]?.promessa;
      rodando--;
    };
    const primeira = unica.executar(trabalho);
    const segunda = unica.executar(trabalho);
    const terceira = unica.executar(trabalho);
    expect(segunda).toBe(terceira);
    portas[0].resolver();
    await primeira;
    portas[1].resolver();
    await segunda;
    expect(execucoes).toBe(2);
    expect(maximo).toBe(1);
    await unica.executar(trabalho);
    expect(execucoes).toBe(3);
  });

  it("goes on after a failed run", async () => {
    const fila = new FilaSerial();
    // The caller still receives the rejection; only the queue's own chain swallows it.
    await expect(fila.executar(() => Promise.reject(new Error("x")))).rejects.toThrow("x");
    await expect(fila.executar(async () => 1)).resolves.toBe(1);
  });
});
