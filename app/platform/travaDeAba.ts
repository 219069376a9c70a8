/** The part of the Web Locks API that the one-tab guard uses. */
export type GerenciadorDeTravas = {
  request(
    nome: string,
    opcoes: { ifAvailable?: boolean },
    tarefa: (trava: unknown) => Promise<void> | void,
  ): Promise<unknown>;
};

export const NOME_TRAVA_BANCO = "brivonapp-banco-de-dados";

/**
 * Holds the lock of the database for as long as the page lives. `aoMudar` is told
 * at once whether this tab holds it; a tab that does not waits, and is told when
 * the other tab goes away.
 */
export function segurarTravaDoBanco(
  travas: GerenciadorDeTravas,
  aoMudar: (livre: boolean) => void,
): void {
  const segurar = () => {
    aoMudar(true);
    return new Promise<void>(() => undefined);
  };
  void travas.request(NOME_TRAVA_BANCO, { ifAvailable: true }, (trava) => {
    if (trava) return segurar();
    aoMudar(false);
    void travas.request(NOME_TRAVA_BANCO, {}, segurar);
  });
}
