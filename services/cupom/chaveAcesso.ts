/** An access key of an electronic consumer invoice: exactly 44 digits. */
export function chaveAcessoValida(chave: unknown): chave is string {
  return typeof chave === "string" && /^\d{44}$/.test(chave);
}
