/**
 * The access key in an NFC-e QR content: the text after the first "p=" up to
 * the first "|" (the rest without one); empty when there is no "p=".
 */
export function extrairChaveDaUrl(texto: string): string {
  const inicio = texto.indexOf("p=");
  if (inicio === -1) return "";
  const resto = texto.slice(inicio + 2);
  const fim = resto.indexOf("|");
  return fim === -1 ? resto : resto.slice(0, fim);
}

export const QTDE_CAMPOS = 11;
export const DIGITOS_POR_CAMPO = 4;

/** What a key box keeps of a typed text: its digits, at most four. */
export function digitosDoCampo(texto: string): string {
  return texto.replace(/\D/g, "").slice(0, DIGITOS_POR_CAMPO);
}

/** Where the focus goes after typing into box `n`: the next, the previous, or nowhere. */
export function proximoCampo(n: number, digitado: string): number | null {
  if (digitado.length === DIGITOS_POR_CAMPO && n < QTDE_CAMPOS - 1) return n + 1;
  if (digitado.length === 0 && n > 0) return n - 1;
  return null;
}
