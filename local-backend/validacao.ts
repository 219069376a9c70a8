/*
 * Checks untyped request data against short type names and turns the first mismatch into an
 * `ErroHttp` with status 400, so a caller goes on only with values that passed. Body fields are
 * tested through a schema, while header and query values take a separate digits-only conversion.
 * No state is kept between calls.
 */
import { ErroHttp, type EsquemaCorpo, type TipoCampo } from "./tipos";

function confere(valor: unknown, tipo: string): boolean {
  switch (tipo) {
    case "texto":
      return typeof valor === "string";
    case "numero":
      return typeof valor === "number" && Number.isFinite(valor);
    case "inteiro":
      return typeof valor === "number" && Number.isInteger(valor);
    case "booleano":
      return typeof valor === "boolean";
    case "lista":
      return Array.isArray(valor);
    case "id":
      return (
        (typeof valor === "number" && Number.isInteger(valor)) ||
        (typeof valor === "string" && /^\d{1,15}$/.test(valor))
      );
    case "objeto":
      return valor !== null && typeof valor === "object" && !Array.isArray(valor);
    // An unknown name is refused, so the "?" must be cut off before the call: "id?" would land
    // here even for a valid id.
    default:
      return false;
  }
}

const NOME_TIPO: Record<string, string> = {
  texto: "um texto",
  numero: "um número",
  inteiro: "um número inteiro",
  booleano: "verdadeiro ou falso",
  lista: "uma lista",
  objeto: "um objeto",
  id: "um número inteiro ou um texto de dígitos",
};

/** Refuses with 400 a body that is not an object holding the given fields. */
export function validarCorpo(corpo: unknown, esquema: EsquemaCorpo): Record<string, unknown> {
  if (!confere(corpo, "objeto")) {
    throw new ErroHttp(400, "O corpo da requisição deve ser um objeto JSON");
  }
  const registro = corpo as Record<string, unknown>;
  for (const [campo, tipoBruto] of Object.entries(esquema) as [string, TipoCampo][]) {
    const opcional = tipoBruto.endsWith("?");
    const tipo = opcional ? tipoBruto.slice(0, -1) : tipoBruto;
    const valor = registro[campo];
    // Null counts as absent: under "id?", `{ x: null }` passes and the null stays in the returned
    // record.
    if (valor === undefined || valor === null) {
      if (opcional) continue;
      throw new ErroHttp(400, `Campo obrigatório ausente: ${campo}`);
    }
    if (!confere(valor, tipo)) {
      throw new ErroHttp(400, `Campo ${campo} deve ser ${NOME_TIPO[tipo]}`);
    }
  }
  // This is the same object that came in, so fields the schema doesn't name are still in it,
  // unchecked.
  return registro;
}

/** Whole number from a header or query value, or undefined when absent; 400 when not digits. */
export function inteiroDe(valor: unknown, nome: string): number | undefined {
  if (valor === undefined) return undefined;
  const texto = Array.isArray(valor) ? valor[0] : valor;
  // At most 15 digits keeps the value below 2^53, so `Number` is exact: "007" gives 7, while "-5"
  // and "" are refused.
  if (typeof texto !== "string" || !/^\d{1,15}$/.test(texto)) {
    throw new ErroHttp(400, `${nome} deve ser um número inteiro`);
  }
  return Number(texto);
}
