// Strict readers of the catalogue replies' fields. A reply is untrusted input:
// a required field that is absent or of the wrong type throws, so that the
// rewrite that maps it fails as a whole and the old records stay. Messages
// name the kind and the field, never the value.
import { paraData } from "../../app/utils/datas";

export class CampoInvalidoError extends Error {
  constructor(tipo: string, campo: string, esperado: string) {
    super(`${tipo}.${campo}: ${esperado}`);
    this.name = "CampoInvalidoError";
  }
}

type Item = Record<string, unknown>;

const DIGITOS = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function ausente(valor: unknown): boolean {
  return valor === undefined || valor === null;
}

/** The reply element itself, when it is a record. */
export function registro(valor: unknown, tipo: string): Item {
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) {
    throw new CampoInvalidoError(tipo, "(elemento)", "not a record");
  }
  return valor as Item;
}

/** A reply body that must be a list. */
export function lista(valor: unknown, tipo: string, campo = "(resposta)"): unknown[] {
  if (!Array.isArray(valor)) throw new CampoInvalidoError(tipo, campo, "not a list");
  return valor;
}

/** A whole number given as a number. */
export function inteiro(item: Item, campo: string, tipo: string): number {
  const valor = item[campo];
  if (typeof valor === "number" && Number.isSafeInteger(valor)) return valor;
  throw new CampoInvalidoError(tipo, campo, "required whole number");
}

/** A whole number given as a number or as a text of digits (base 10). */
export function inteiroDeTexto(item: Item, campo: string, tipo: string): number {
  const valor = item[campo];
  if (typeof valor === "string" && DIGITOS.test(valor.trim())) {
    const numero = Number.parseInt(valor.trim(), 10);
    if (Number.isSafeInteger(numero)) return numero;
  }
  return inteiro(item, campo, tipo);
}

/** An optional whole number: null when absent. */
export function inteiroOpcional(item: Item, campo: string, tipo: string): number | null {
  return ausente(item[campo]) ? null : inteiro(item, campo, tipo);
}

/** A finite number. */
export function numero(item: Item, campo: string, tipo: string): number {
  const valor = item[campo];
  if (typeof valor === "number" && Number.isFinite(valor)) return valor;
  throw new CampoInvalidoError(tipo, campo, "required number");
}

/** A finite number given as a number or as a decimal text. */
export function numeroDeTexto(item: Item, campo: string, tipo: string): number {
  const valor = item[campo];
  if (typeof valor === "string" && DECIMAL.test(valor.trim())) return Number(valor.trim());
  return numero(item, campo, tipo);
}

/** An optional number: the default when absent. */
export function numeroOpcional(item: Item, campo: string, tipo: string, padrao: number): number {
  return ausente(item[campo]) ? padrao : numero(item, campo, tipo);
}

/** A text (the empty text is a text). */
export function texto(item: Item, campo: string, tipo: string): string {
  const valor = item[campo];
  if (typeof valor === "string") return valor;
  throw new CampoInvalidoError(tipo, campo, "required text");
}

/** An optional text: the default when absent. */
export function textoOpcional<P extends string | null>(
  item: Item,
  campo: string,
  tipo: string,
  padrao: P,
): string | P {
  return ausente(item[campo]) ? padrao : texto(item, campo, tipo);
}

// A full date-time with its offset means the same instant to every reader; the
// engine's own parser reads it much faster than the general one.
const DATA_HORA_COM_FUSO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A date-time text; null when it is absent or cannot be read. */
export function dataOuNada(item: Item, campo: string): Date | null {
  const valor = item[campo];
  if (typeof valor !== "string") return null;
  if (DATA_HORA_COM_FUSO.test(valor)) {
    const data = new Date(valor);
    if (!Number.isNaN(data.getTime())) return data;
  }
  return paraData(valor);
}

/** A required date-time text. */
export function data(item: Item, campo: string, tipo: string): Date {
  const valor = dataOuNada(item, campo);
  if (valor) return valor;
  throw new CampoInvalidoError(tipo, campo, "required date-time text");
}

/** A list of texts; the empty list when absent. */
export function listaDeTextos(item: Item, campo: string, tipo: string): string[] {
  const valor = item[campo];
  if (ausente(valor)) return [];
  if (Array.isArray(valor) && valor.every((v) => typeof v === "string")) return [...valor];
  throw new CampoInvalidoError(tipo, campo, "list of texts");
}
