// Pure rules of the customer service.
import { removerPontos } from "@app/utils/UtilitariosTexto";

/** A CPF as the back end expects it: every character that is not a digit removed. */
export function normalizarCpf(cpf: unknown): string {
  return removerPontos(cpf);
}

/**
 * Whether the synchronisation check period has passed: never checked, or more
 * whole minutes (truncated) than the period since the last check. A last
 * check in the future (the clock was set back) counts as passed.
 */
export function periodoPassou(
  ultimaVerificacao: Date | null | undefined,
  periodoMinutos: number,
  agora: Date,
): boolean {
  if (!ultimaVerificacao) return true;
  const decorrido = agora.getTime() - ultimaVerificacao.getTime();
  if (decorrido < 0) return true;
  return Math.trunc(decorrido / 60000) > periodoMinutos;
}
