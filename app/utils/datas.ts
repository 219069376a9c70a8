import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";

/**
 * A date from what the back end or the database gives: a Date, a timestamp or
 * an ISO text (without offset it is local time). Null when it is not a date.
 */
export function paraData(valor: unknown): Date | null {
  let data: Date;
  if (valor instanceof Date) data = valor;
  else if (typeof valor === "number") data = new Date(valor);
  else if (typeof valor === "string" && valor.trim() !== "") data = parseISO(valor.trim());
  else return null;
  return isValid(data) ? data : null;
}

// The few date texts the app shows, in local time, as "dd/MM", "dd/MM/yyyy",
// "HH:mm" and pt-BR "MMM yyyy" give them; a date that is not valid throws as
// formatting one would.
const MESES_ABREVIADOS = [
  "jan",
  "fev",
  "mar",
  "abr",
  "mai",
  "jun",
  "jul",
  "ago",
  "set",
  "out",
  "nov",
  "dez",
];

function valida(data: Date): Date {
  if (Number.isNaN(data.getTime())) throw new RangeError("Invalid time value");
  return data;
}

function digitos(valor: number, tamanho: number): string {
  return String(valor).padStart(tamanho, "0");
}

/** The year of its era (1 BC is 1), four digits at least. */
function ano(data: Date): string {
  const cheio = data.getFullYear();
  return digitos(cheio > 0 ? cheio : 1 - cheio, 4);
}

/** "31/12". */
export function diaMes(data: Date): string {
  valida(data);
  return digitos(data.getDate(), 2) + "/" + digitos(data.getMonth() + 1, 2);
}

/** "31/12/2024". */
export function diaMesAno(data: Date): string {
  return diaMes(data) + "/" + ano(data);
}

/** "23:59", 24-hour clock. */
export function horaMinuto(data: Date): string {
  valida(data);
  return digitos(data.getHours(), 2) + ":" + digitos(data.getMinutes(), 2);
}

/** "dez 2024": the abbreviated pt-BR month name and the year. */
export function mesAno(data: Date): string {
  valida(data);
  return MESES_ABREVIADOS[data.getMonth()] + " " + ano(data);
}
