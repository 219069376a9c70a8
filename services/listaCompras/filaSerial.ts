/**
 * Runs jobs one at a time, in the order they were queued: a failed job does not
 * stop the ones after it.
 */
export class FilaSerial {
  private ultimo: Promise<unknown> = Promise.resolve();

  executar<T>(trabalho: () => Promise<T>): Promise<T> {
    const resultado = this.ultimo.then(trabalho, trabalho);
    this.ultimo = resultado.catch(() => undefined);
    return resultado;
  }
}

/**
 * One run at a time; a call while a run is on its way waits for it and then
 * makes one more run, shared by every call made meanwhile, so that nothing
 * changed during a run is left out.
 */
export class ExecucaoUnica {
  private atual: Promise<void> | null = null;
  private seguinte: Promise<void> | null = null;

  constructor(private readonly fila: FilaSerial) {}

  executar(trabalho: () => Promise<void>): Promise<void> {
    if (!this.atual) return this.iniciar(trabalho);
    if (!this.seguinte) {
      const depois = () => {
        this.seguinte = null;
        return this.iniciar(trabalho);
      };
      this.seguinte = this.atual.then(depois, depois);
    }
    return this.seguinte;
  }

  private iniciar(trabalho: () => Promise<void>): Promise<void> {
    const execucao: Promise<void> = this.fila.executar(trabalho).finally(() => {
      if (this.atual === execucao) this.atual = null;
    });
    this.atual = execucao;
    return execucao;
  }
}
