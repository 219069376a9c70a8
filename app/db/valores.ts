import type { ValorSql } from "../platform/sqlite.types";
import type { CampoEscalar } from "./esquema";

/** Messages name the field, never the value (it may be a CPF or a token). */
export function erroTipo(rotulo: string, esperado: string): Error {
  return new Error(`Tipo inválido em ${rotulo}: esperado ${esperado}`);
}

export function erroObrigatorio(rotulo: string): Error {
  return new Error(`Campo obrigatório sem valor: ${rotulo}`);
}

/** A JS value of a scalar field as its column stores it; throws on a wrong type. */
export function paraColuna(campo: CampoEscalar, valor: unknown, rotulo: string): ValorSql {
  if (valor === null || valor === undefined) return null;
  switch (campo.tipo) {
    case "int":
      if (typeof valor !== "number" || !Number.isInteger(valor)) throw erroTipo(rotulo, "int");
      return valor;
    case "double":
      if (typeof valor !== "number") throw erroTipo(rotulo, "double");
      return valor;
    case "float":
      if (typeof valor !== "number") throw erroTipo(rotulo, "float");
      return Math.fround(valor);
    case "bool":
      if (typeof valor !== "boolean") throw erroTipo(rotulo, "bool");
      return valor ? 1 : 0;
    case "string":
      if (typeof valor !== "string") throw erroTipo(rotulo, "string");
      return valor;
    case "date":
      if (!(valor instanceof Date) || Number.isNaN(valor.getTime())) throw erroTipo(rotulo, "date");
      return valor.getTime();
  }
}

/** A stored column value back as the JS value of its field. */
export function daColuna(campo: CampoEscalar, valor: ValorSql): unknown {
  if (valor === null || valor === undefined) return null;
  switch (campo.tipo) {
    case "bool":
      return valor === 1;
    case "date":
      return new Date(valor as number);
    default:
      return valor;
  }
}

/** Values computed on each reading from a stored JSON text; bad JSON reads as nothing. */
export function lerJson(texto: unknown): unknown {
  if (typeof texto !== "string") return null;
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}
