/** The text of a failure, for a log line (never a payload). */
export function textoDaFalha(erro: unknown): string {
  return erro instanceof Error ? erro.message : String(erro);
}
