import { Colors } from "./Colors";
import { global_constants } from "../global_constants";
import { diaMes, horaMinuto, paraData } from "./datas";
import { formatarNumero } from "./numeros";
import { ocultarCPFs } from "./ocultarCPF";
import { removerPontos } from "./UtilitariosTexto";

const DIA_MS = 24 * 60 * 60 * 1000;

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? "" : String(valor);
}

/** Typing masks: a text over the full length is cut; otherwise rebuilt from its digits. */
function mascara(valor: unknown, tamanho: number, montar: (digitos: string) => string): string {
  const entrada = texto(valor);
  if (entrada.length > tamanho) return entrada.slice(0, tamanho);
  return montar(removerPontos(entrada));
}

const montarCEP = (d: string) => d.replace(/(\d{5,})(\d{3})$/, "$1-$2");
const montarTelefone = (d: string) =>
  d.replace(/(\d)(\d{4})$/, "$1-$2").replace(/^(\d{2})(\d)/, "($1) $2");

// What a pasted number may hold besides its digits: blanks, its punctuation and
// invisible formatting marks (contacts apps wrap numbers in direction marks).
const SO_PONTUACAO_TELEFONE = /^[\s().+\-\p{Cf}]*$/u;
const SO_PONTUACAO_CEP = /^[\s.\-\p{Cf}]*$/u;

/** Full-width digits and punctuation as their plain forms. */
const compatibilizado = (valor: unknown) => texto(valor).normalize("NFKC");

/**
 * The digits of a whole phone number held in `entrada` (a paste, an automatic
 * fill): 10 or 11 of them, a +55 country code dropped; null when the text holds
 * anything but digits and phone punctuation, or another count of digits.
 */
function digitosDeTelefone(entrada: string): string | null {
  const digitos = removerPontos(entrada);
  if (!SO_PONTUACAO_TELEFONE.test(entrada.replace(/\d/g, ""))) return null;
  const nacional = digitos.length === 13 && digitos.startsWith("55") ? digitos.slice(2) : digitos;
  return nacional.length === 10 || nacional.length === 11 ? nacional : null;
}

/** The 8 digits of a whole CEP held in `entrada`, which may begin with the word "CEP"; else null. */
function digitosDeCEP(entrada: string): string | null {
  const semRotulo = entrada.replace(/^\s*CEP\s*:?/i, "");
  const digitos = removerPontos(semRotulo);
  if (!SO_PONTUACAO_CEP.test(semRotulo.replace(/\d/g, ""))) return null;
  return digitos.length === 8 ? digitos : null;
}

/**
 * The CEP typing mask. A text holding one whole CEP (pasted with blanks, dots or
 * the word "CEP") is rebuilt from its digits; otherwise as the other masks.
 */
export function formatarCEP(valor: unknown): string {
  const entrada = compatibilizado(valor);
  const cep = digitosDeCEP(entrada);
  return cep !== null ? montarCEP(cep) : mascara(entrada, 9, montarCEP);
}

export function formatarData(valor: unknown): string {
  return mascara(valor, 10, (d) =>
    d
      .replace(/(\d{2})(\d)/, "$1/$2")
      .replace(/(\d{2})(\d)/, "$1/$2")
      .replace(/(\d{2})(\d{4})$/, "$1/$2"),
  );
}

/**
 * The phone typing mask. A text holding one whole number (pasted with blanks,
 * punctuation or +55) is rebuilt from its digits; otherwise as the other masks.
 */
export function formatarTelefone(valor: unknown): string {
  const entrada = compatibilizado(valor);
  const telefone = digitosDeTelefone(entrada);
  return telefone !== null ? montarTelefone(telefone) : mascara(entrada, 15, montarTelefone);
}

export function formatarCPF(valor: unknown): string {
  return mascara(valor, 14, (d) =>
    d
      .replace(/(\d{3})(\d)/, "$1.$2")
      .replace(/(\d{3})(\d)/, "$1.$2")
      .replace(/(\d{3})(\d{1,2})$/, "$1-$2"),
  );
}

/**
 * The CPF with only its first three and last two digits shown, the text around
 * it kept (trimmed). A text longer than 14 characters is cut to 14, unless the
 * CPF runs past the cut (a prefix, a leading space): then every CPF in the whole
 * text is hidden instead. A text without a CPF comes back cut to 14.
 */
export function formatarCPFOculto(valor: unknown): string {
  const inteira = texto(valor);
  const entrada = inteira.slice(0, 14);
  const oculta = ocultarCPFs(entrada);
  if (oculta !== entrada) return oculta.trim();
  const todaOculta = ocultarCPFs(inteira);
  return todaOculta !== inteira ? todaOculta.trim() : entrada;
}

// Control characters (C0, DEL, C1), direction marks, embeddings, overrides and
// isolates, zero-width space and byte-order mark.
const CONTROLES = /[\p{Cc}\u061C\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/gu;

const QUEBRAS_E_TABULACOES = /[\t\n\v\f\r\u0085\u2028\u2029]/g;

/**
 * A typed name without control or direction characters, which draw nothing or
 * reorder the text; line breaks and tabs become blanks.
 */
export function semCaracteresDeControle(valor: unknown): string {
  return texto(valor).replace(QUEBRAS_E_TABULACOES, " ").replace(CONTROLES, "");
}

export function acabaEmDias(dia: unknown, hora: unknown): string {
  return " Até " + texto(dia) + " às " + texto(hora);
}

/** End-date text of a discount: " Até DD/MM às HH:mm", or "Acaba em ?" without a date. */
export function tempoParaAcabar(valor?: unknown): string {
  const data = paraData(valor);
  if (!data) return "Acaba em ?";
  return acabaEmDias(diaMes(data), horaMinuto(data));
}

/** The discount value text, or null when there is nothing to show. */
export function formatarValor(tipo: unknown, valor: unknown): string | null {
  const numero = typeof valor === "number" ? valor : Number(texto(valor).replace(",", "."));
  if (texto(valor).trim() === "" || !Number.isFinite(numero)) return null;
  let resultado: string;
  if (Number(tipo) === global_constants.Enum.TIPO_DESCONTO.PERCENTUAL && Number.isInteger(numero)) {
    resultado = String(numero);
  } else {
    resultado = formatarNumero(numero, 2);
  }
  return resultado === "0,00" ? null : resultado;
}

export function formatarTextoLimiteDisponivel(qtde: unknown, unidade: unknown): string {
  const numero = Number(texto(qtde).replace(",", "."));
  let n: string;
  if (!Number.isFinite(numero) || texto(qtde).trim() === "") n = "1";
  else if (!Number.isInteger(numero)) n = formatarNumero(numero, 2);
  else n = String(Math.trunc(numero));
  if (n === "0" || n === "0,00" || n === "-0,00") n = "1";
  return "Limite de " + n + " " + texto(unidade);
}

/** Whole days from now to 23:59:59 of the date's day, truncated towards zero. */
function diasRestantes(valor: unknown): number {
  const data = paraData(valor);
  if (!data) return Number.NaN;
  const fim = new Date(data.getFullYear(), data.getMonth(), data.getDate(), 23, 59, 59);
  return Math.trunc((fim.getTime() - Date.now()) / DIA_MS);
}

function corParaDias(valor: unknown, corPadrao: string): string {
  const dias = diasRestantes(valor);
  if (dias < 3) return Colors.red.alt6;
  if (dias < 5) return Colors.pink.alt1;
  return corPadrao;
}

export function formatarCorParaDiasRestantes(valor: unknown): string {
  return corParaDias(valor, Colors.grey.alt4);
}

export function formatarCorParaDiasRestantesRecomendado(valor: unknown): string {
  return corParaDias(valor, Colors.blue.alt1);
}

export const Formatters = {
  formatarCEP,
  formatarData,
  formatarTelefone,
  formatarCPF,
  formatarCPFOculto,
  semCaracteresDeControle,
  tempoParaAcabar,
  acabaEmDias,
  formatarValor,
  formatarTextoLimiteDisponivel,
  formatarCorParaDiasRestantes,
  formatarCorParaDiasRestantesRecomendado,
};

export default Formatters;
