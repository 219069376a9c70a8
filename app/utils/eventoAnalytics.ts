import { removerAcentos } from "./UtilitariosTexto";

/** Longest event name the analytics service takes. */
export const TAMANHO_MAXIMO_NOME_EVENTO = 40;
/** Longest text value of an event parameter. */
export const TAMANHO_MAXIMO_VALOR_PARAMETRO = 100;
/** Parameter that carries the name as it was before it was made safe. */
export const PARAMETRO_NOME_ORIGINAL = "nome_original";

export type EventoAnalytics = {
  nome: string;
  parametros: { [PARAMETRO_NOME_ORIGINAL]: string };
};

/**
 * An event whose name is a fixed prefix followed by outside text (a department's
 * description): accents are dropped, every character an event name cannot hold
 * becomes "_" and the name is cut to the longest allowed; the untouched name
 * travels as the `nome_original` parameter.
 */
export function eventoComTexto(prefixo: string, texto: unknown): EventoAnalytics {
  const original = prefixo + (texto === null || texto === undefined ? "" : String(texto));
  let nome = removerAcentos(original).replace(/[^A-Za-z0-9_]/gu, "_");
  if (!/^[A-Za-z]/.test(nome)) nome = "e_" + nome;
  return {
    nome: nome.slice(0, TAMANHO_MAXIMO_NOME_EVENTO),
    parametros: { [PARAMETRO_NOME_ORIGINAL]: original.slice(0, TAMANHO_MAXIMO_VALOR_PARAMETRO) },
  };
}
