/** The text before the first blank of a name (leading blanks ignored). */
export function primeiroNome(nome: unknown): string {
  if (typeof nome !== "string") return "";
  return nome.trim().split(/\s/)[0] ?? "";
}
