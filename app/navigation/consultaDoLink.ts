// The "key=value&..." part of a link, read the same way for the scheme links and
// the chain's web links.

const NUMERO = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const CHAVES_PROIBIDAS = new Set(["__proto__", "constructor", "prototype"]);

/** A text that reads as a decimal number (spaces ignored; the empty text is 0) as that number. */
export function valorDoLink(texto: string): string | number {
  const limpo = texto.trim();
  if (limpo === "") return 0;
  return NUMERO.test(limpo) ? Number(limpo) : texto;
}

export function decodificarPercentual(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** A form-encoded text: "+" is a space, then percent escapes. */
export function decodificarFormulario(texto: string): string {
  return decodificarPercentual(texto.replace(/\+/g, " "));
}

/**
 * The pairs of a query: the key is the part before the first "=", the value all
 * after it, both decoded; a piece without "=" gives its key without a value; a
 * later key replaces an earlier one; prototype keys are dropped.
 */
export function lerConsulta(
  consulta: string,
  decodificar: (texto: string) => string = decodificarPercentual,
): Record<string, string | number | undefined> {
  const params: Record<string, string | number | undefined> = Object.create(null);
  for (const par of consulta.split("&")) {
    if (par === "") continue;
    const igual = par.indexOf("=");
    const chave = decodificar(igual < 0 ? par : par.slice(0, igual));
    if (CHAVES_PROIBIDAS.has(chave)) continue;
    params[chave] = igual < 0 ? undefined : valorDoLink(decodificar(par.slice(igual + 1)));
  }
  return params;
}
