// Route parameters that name a shopping list.

/**
 * A list's back-end id as a route carries it: decimal digits (a link's text)
 * or a positive whole number; anything else is none.
 */
export function idListaDoParametro(valor: unknown): number | null {
  if (typeof valor === "number") return Number.isSafeInteger(valor) && valor > 0 ? valor : null;
  if (typeof valor !== "string" || !/^[0-9]{1,15}$/.test(valor)) return null;
  const id = Number.parseInt(valor, 10);
  return id > 0 ? id : null;
}

const CHAVE_LOCAL = /^L[0-9a-f]{16}$/;

/** The local key of a list on this phone, as the lists screen hands it over. */
export function chaveLocalDoParametro(valor: unknown): string | null {
  return typeof valor === "string" && CHAVE_LOCAL.test(valor) ? valor : null;
}
