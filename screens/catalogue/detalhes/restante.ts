// What a detail screen shows of a taken discount's remaining quantity.
import {
  parcelaRestante,
  textoQuantidadeRestante,
} from "@kit/catalogue/produto/barraRestante";

export type EstadoTomado = "naoTomado" | "tomado" | "esgotado";

/** Absent `qtdeRestante`: not taken; 0: used up; above 0: taken with that much left. */
export function estadoTomado(qtdeRestante: unknown): EstadoTomado {
  if (qtdeRestante === null || qtdeRestante === undefined) return "naoTomado";
  return Number(qtdeRestante) > 0 ? "tomado" : "esgotado";
}

/**
 * The filled share of the bar (0 to 100), or null when there is no maximum to
 * divide by: then no bar is drawn.
 */
export const parcelaDaBarra = parcelaRestante;

/** "3 unidades", "3 kg", "1 pack"; empty when nothing is left. */
export const textoRestante = textoQuantidadeRestante;

/** "Limite de <qtde> <unidade><fim>", or null without a maximum. */
export function linhaDeLimite(qtdeMaxima: unknown, unidade: unknown, fim: string): string | null {
  if (qtdeMaxima === null || qtdeMaxima === undefined || qtdeMaxima === "") return null;
  const texto = unidade === null || unidade === undefined ? "" : String(unidade);
  return `Limite de ${String(qtdeMaxima)} ${texto}${fim}`;
}
