// Barcodes come from the camera reader and from the keyboard, as numbers or
// texts. Only digits are a code; codes compare as numbers, so leading zeros
// do not matter.

/** The code as a whole number; null when it is not made of digits only. */
export function lerCodigoBarras(codigo: unknown): number | null {
  if (typeof codigo === "number") {
    return Number.isSafeInteger(codigo) && codigo >= 0 ? codigo : null;
  }
  if (typeof codigo !== "string") return null;
  const digitos = codigo.trim();
  if (!/^\d+$/.test(digitos)) return null;
  const numero = Number(digitos);
  return Number.isSafeInteger(numero) ? numero : null;
}

/**
 * The product code inside an in-store code of a weighed item: a code whose
 * decimal text starts with "2" carries it in the six characters after the
 * first (fewer when the text is shorter). Null for any other code.
 */
export function codigoDoProdutoPesado(codigo: number): number | null {
  const textoCodigo = String(codigo);
  if (!textoCodigo.startsWith("2")) return null;
  const trecho = textoCodigo.slice(1, 7);
  return trecho === "" ? null : Number.parseInt(trecho, 10);
}
