import { isValid, parseISO } from "date-fns";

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
