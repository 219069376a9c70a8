/**
 * One queue for all database work: each task runs alone, from its start to its
 * end, in the order in which tasks were given.
 */
export class FilaBanco {
  private ultima: Promise<unknown> = Promise.resolve();

  executar<T>(tarefa: () => Promise<T>): Promise<T> {
    const resultado = this.ultima.then(tarefa, tarefa);
    this.ultima = resultado.catch(() => undefined);
    return resultado;
  }
}
