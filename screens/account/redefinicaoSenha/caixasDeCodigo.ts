// The five boxes of the reset code: what a change does to them and where the
// focus goes next. Box indexes start at 0.

export const QTDE_CAIXAS = 5;

export type Caixas = readonly string[];
export type Resultado = { caixas: string[]; foco: number };

export const caixasVazias = (): string[] => Array.from({ length: QTDE_CAIXAS }, () => "");

const limitar = (n: number) => Math.min(Math.max(n, 0), QTDE_CAIXAS - 1);

/** The code's digits in a pasted or filled-in text (full-width digits count), separators dropped. */
const digitosDoCodigo = (texto: string): string => texto.normalize("NFKC").replace(/\D/g, "");

/**
 * Box `n` changed to `texto`. One character stays and the focus moves on; an
 * emptied box sends the focus back. A character typed beside the one the box
 * held takes its place. More than one character (a paste, an automatic fill)
 * puts the text's digits into the boxes in order from the first, the boxes
 * after them emptied, and the focus goes to the first empty box (the last box
 * once all are filled).
 */
export function aplicarMudanca(caixas: Caixas, n: number, texto: string): Resultado {
  const antigo = caixas[n] ?? "";
  let entrada = texto;
  if (antigo !== "" && texto.length === antigo.length + 1) {
    if (texto.startsWith(antigo)) entrada = texto.slice(antigo.length);
    else if (texto.endsWith(antigo)) entrada = texto.slice(0, 1);
  }
  if (entrada.length <= 1) {
    const novas = [...caixas];
    novas[n] = entrada;
    return { caixas: novas, foco: limitar(entrada !== "" ? n + 1 : n - 1) };
  }
  let digitos = digitosDoCodigo(entrada);
  // Pasted beside the box's own character: that one is not part of the paste.
  if (antigo !== "" && digitos.length > QTDE_CAIXAS) {
    if (digitos.startsWith(antigo)) digitos = digitos.slice(antigo.length);
    else if (digitos.endsWith(antigo)) digitos = digitos.slice(0, -antigo.length);
  }
  const novas = Array.from({ length: QTDE_CAIXAS }, (_, k) => digitos[k] ?? "");
  return { caixas: novas, foco: limitar(Math.min(digitos.length, QTDE_CAIXAS - 1)) };
}

/** Backspace in an already empty box `n` (not the first): the box before is emptied and focused. */
export function aplicarBackspace(caixas: Caixas, n: number): Resultado | null {
  if (n === 0 || caixas[n] !== "") return null;
  const novas = [...caixas];
  novas[n - 1] = "";
  return { caixas: novas, foco: n - 1 };
}

/** Where the focus belongs when box `n` gains it: the first box while all are empty. */
export function focoAoEntrar(caixas: Caixas, n: number): number {
  return caixas.every((c) => c === "") ? 0 : n;
}

/** A filled last box sends the code. */
export const codigoParaEnviar = (caixas: Caixas): boolean => caixas[QTDE_CAIXAS - 1] !== "";
