import { removerAcentos } from "@app/utils/UtilitariosTexto";

/** The form that the city and store searches compare: accents removed, then upper case. */
export function dobrarMaiusculas(texto: unknown): string {
  return removerAcentos(texto).toUpperCase();
}
