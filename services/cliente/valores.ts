// Readers of untrusted reply values into the types of the customer record.
import { paraData } from "@app/utils/datas";

/** The base-10 whole number of a number or a text of digits; null otherwise. */
export function inteiro(valor: unknown): number | null {
  if (typeof valor === "number")
    return Number.isSafeInteger(valor) ? valor : Number.isFinite(valor) ? Math.trunc(valor) : null;
  if (typeof valor !== "string") return null;
  const texto = valor.trim();
  if (!/^[+-]?\d+/.test(texto)) return null;
  const numero = Number.parseInt(texto, 10);
  return Number.isSafeInteger(numero) ? numero : null;
}

/** A whole number that is set: absent, not a number and 0 give null. */
export function inteiroDefinido(valor: unknown): number | null {
  const numero = inteiro(valor);
  return numero === 0 ? null : numero;
}

/** A non-empty text (numbers as their text); null otherwise. */
export function texto(valor: unknown): string | null {
  if (typeof valor === "string") return valor === "" ? null : valor;
  if (typeof valor === "number" && Number.isFinite(valor)) return String(valor);
  return null;
}

/** A CEP as text; a CEP that came as a number gets back its leading zeros. */
export function cepTexto(valor: unknown): string | null {
  if (typeof valor === "number" && Number.isSafeInteger(valor) && valor >= 0) {
    return String(valor).padStart(8, "0");
  }
  return texto(valor);
}

export function bandeira(valor: unknown): boolean {
  return valor === true;
}

/** "DD/MM/YYYY" as that local calendar day at midnight; null when it is no such day. */
export function dataDeDiaMesAno(valor: unknown): Date | null {
  const partes =
    typeof valor === "string" ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor.trim()) : null;
  return partes ? diaLocal(Number(partes[3]), Number(partes[2]), Number(partes[1])) : null;
}

/** "YYYY-MM-DD" (a time part is ignored) as that local calendar day at midnight. */
export function dataDeAnoMesDia(valor: unknown): Date | null {
  const partes = typeof valor === "string" ? /^(\d{4})-(\d{2})-(\d{2})/.exec(valor.trim()) : null;
  return partes ? diaLocal(Number(partes[1]), Number(partes[2]), Number(partes[3])) : null;
}

/** An ISO date or date-time read as local time when it has no offset. */
export function dataHoraLocal(valor: unknown): Date | null {
  return typeof valor === "string" ? paraData(valor) : null;
}

function diaLocal(ano: number, mes: number, dia: number): Date | null {
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia
    ? data
    : null;
}
