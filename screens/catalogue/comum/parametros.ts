// Parameters that a link may carry arrive as texts or numbers; these read them
// with their run-time check.

/** A text parameter; a missing or non-text value reads as `padrao`. */
export function parametroTexto(valor: unknown, padrao = ""): string {
  return typeof valor === "string" ? valor : typeof valor === "number" ? String(valor) : padrao;
}

/** An id parameter (a number, or its text from a link); null when there is none. */
export function parametroId(valor: unknown): number | null {
  if (typeof valor === "number") return Number.isFinite(valor) ? valor : null;
  if (typeof valor === "string" && /^\s*-?\d+\s*$/.test(valor)) return Number(valor);
  return null;
}
