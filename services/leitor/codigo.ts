/**
 * A read or typed code as a number: digits only (blanks around are ignored),
 * leading zeros drop out; anything else gives null.
 */
export function codigoNumerico(texto: unknown): number | null {
  if (typeof texto !== "string" && typeof texto !== "number") return null;
  const limpo = String(texto).trim();
  if (!/^\d+$/.test(limpo)) return null;
  const valor = Number(limpo);
  return Number.isSafeInteger(valor) ? valor : null;
}
