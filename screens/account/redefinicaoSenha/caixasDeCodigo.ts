// The five boxes of the reset code: what a change does to them and where the
// focus goes next. Box indexes start at 0.

export const QTDE_CAIXAS = 5;

export type Caixas = readonly string[];
export type Resultado = { caixas: string[]; foco: number };

export const caixasVazias = (): string[] => Array.from({ length: QTDE_CAIXAS }, () => "");

const limitar = (n: number) => Math.min(Math.max(n, 0), QTDE_CAIXAS - 1);

/**
 * Box `n` changed to `texto`: one character stays and the focus moves on; an
 * emptied box sends the focus back; more than one character (a paste, an
 * automatic fill) is spread over the five boxes from the first, and box `n`
 * then counts as changed to what it holds.
 */
export function aplicarMudanca(caixas: Caixas, n: number, texto: string): Resultado {
  let novas: string[];
  if (texto.length > 1) {
    novas = Array.from({ length: QTDE_CAIXAS }, (_, k) => texto[k] ?? "");
  } else {
    novas = [...caixas];
    novas[n] = texto;
  }
  return { caixas: novas, foco: limitar(novas[n] !== "" ? n + 1 : n - 1) };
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
