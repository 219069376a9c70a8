// Strict readers of the catalogue replies' fields. A reply is untrusted input:
// a required field that is absent or of the wrong type throws, so that the
// rewrite that maps it fails as a whole and the old records stay. Messages
// name the kind and the field, never the value.
import { paraData } from "@app/utils/datas";

export class CampoInvalidoError extends Error {
  constructor(tipo: string, campo: string, esperado: string) {
    super(`${tipo}.${campo}: ${esperado}`);
    this.name = "CampoInvalidoError";
  }
}

type Item = Record<string, unknown>;

// Globals looked up once: a global lookup per field is measurable over a full
// catalogue (thousands of elements, a dozen fields each).
const { isArray } = Array;
const { isSafeInteger, isFinite: finito, isNaN: naoNumero, parseInt: inteiroDoTexto } = Number;
const Data = Date;

const DIGITOS = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function ausente(valor: unknown): boolean {
  return valor === undefined || valor === null;
}

/** The reply element itself, when it is a record. */
export function registro(valor: unknown, tipo: string): Item {
  if (typeof valor !== "object" || valor === null || isArray(valor)) {
    throw new CampoInvalidoError(tipo, "(elemento)", "not a record");
  }
  return valor as Item;
}

/** A reply body that must be a list. */
export function lista(valor: unknown, tipo: string, campo = "(resposta)"): unknown[] {
  if (!isArray(valor)) throw new CampoInvalidoError(tipo, campo, "not a list");
  return valor;
}

// The `...De` forms check a value already read from the element: the hot
// mappings read each field by its own name, which is much faster than a
// lookup by a field name that changes from call to call.

/** A whole number given as a number. */
export function inteiroDe(valor: unknown, campo: string, tipo: string): number {
  if (typeof valor === "number" && isSafeInteger(valor)) return valor;
  throw new CampoInvalidoError(tipo, campo, "required whole number");
}

export function inteiro(item: Item, campo: string, tipo: string): number {
  return inteiroDe(item[campo], campo, tipo);
}

/** A whole number given as a number or as a text of digits (base 10). */
export function inteiroDeTextoDe(valor: unknown, campo: string, tipo: string): number {
  if (typeof valor === "string" && DIGITOS.test(valor.trim())) {
    const numero = inteiroDoTexto(valor.trim(), 10);
    if (isSafeInteger(numero)) return numero;
  }
  return inteiroDe(valor, campo, tipo);
}

export function inteiroDeTexto(item: Item, campo: string, tipo: string): number {
  return inteiroDeTextoDe(item[campo], campo, tipo);
}

/** An optional whole number: null when absent. */
export function inteiroOpcionalDe(valor: unknown, campo: string, tipo: string): number | null {
  return ausente(valor) ? null : inteiroDe(valor, campo, tipo);
}

export function inteiroOpcional(item: Item, campo: string, tipo: string): number | null {
  return inteiroOpcionalDe(item[campo], campo, tipo);
}

/** A finite number. */
export function numeroDe(valor: unknown, campo: string, tipo: string): number {
  if (typeof valor === "number" && finito(valor)) return valor;
  throw new CampoInvalidoError(tipo, campo, "required number");
}

export function numero(item: Item, campo: string, tipo: string): number {
  return numeroDe(item[campo], campo, tipo);
}

/** A finite number given as a number or as a decimal text. */
export function numeroDeTexto(item: Item, campo: string, tipo: string): number {
  const valor = item[campo];
  if (typeof valor === "string" && DECIMAL.test(valor.trim())) return Number(valor.trim());
  return numero(item, campo, tipo);
}

/** An optional number: the default when absent. */
export function numeroOpcionalDe(
  valor: unknown,
  campo: string,
  tipo: string,
  padrao: number,
): number {
  return ausente(valor) ? padrao : numeroDe(valor, campo, tipo);
}

export function numeroOpcional(item: Item, campo: string, tipo: string, padrao: number): number {
  return numeroOpcionalDe(item[campo], campo, tipo, padrao);
}

/** A text (the empty text is a text). */
export function textoDe(valor: unknown, campo: string, tipo: string): string {
  if (typeof valor === "string") return valor;
  throw new CampoInvalidoError(tipo, campo, "required text");
}

export function texto(item: Item, campo: string, tipo: string): string {
  return textoDe(item[campo], campo, tipo);
}

/** An optional text: the default when absent. */
export function textoOpcionalDe<P extends string | null>(
  valor: unknown,
  campo: string,
  tipo: string,
  padrao: P,
): string | P {
  return ausente(valor) ? padrao : textoDe(valor, campo, tipo);
}

export function textoOpcional<P extends string | null>(
  item: Item,
  campo: string,
  tipo: string,
  padrao: P,
): string | P {
  return textoOpcionalDe(item[campo], campo, tipo, padrao);
}

// A full date-time with its offset means the same instant to every reader; the
// engine's own parser reads it much faster than the general one.
const DATA_HORA_COM_FUSO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** A date-time text; null when it is absent or cannot be read. */
export function dataOuNadaDe(valor: unknown): Date | null {
  if (typeof valor !== "string") return null;
  if (DATA_HORA_COM_FUSO.test(valor)) {
    const data = new Data(valor);
    if (!naoNumero(data.getTime())) return data;
  }
  return paraData(valor);
}

export function dataOuNada(item: Item, campo: string): Date | null {
  return dataOuNadaDe(item[campo]);
}

/** A required date-time text. */
export function dataDe(valor: unknown, campo: string, tipo: string): Date {
  const data = dataOuNadaDe(valor);
  if (data) return data;
  throw new CampoInvalidoError(tipo, campo, "required date-time text");
}

export function data(item: Item, campo: string, tipo: string): Date {
  return dataDe(item[campo], campo, tipo);
}

/** A list of texts; the empty list when absent. */
export function listaDeTextos(item: Item, campo: string, tipo: string): string[] {
  const valor = item[campo];
  if (ausente(valor)) return [];
  if (isArray(valor) && valor.every((v) => typeof v === "string")) return [...valor];
  throw new CampoInvalidoError(tipo, campo, "list of texts");
}
