import type { NomeTipo } from "./declaracoes";
import { SchemaIndex } from "./SchemaIndex";

export type Identidade = { readonly tipo: NomeTipo; readonly id: number };

/**
 * Row ids of stored records, kept on the records under a symbol that is neither
 * enumerable nor writable: spreads, JSON and equality in tests do not see it, and
 * a copy of a record is not a stored record.
 */
const IDENTIDADE = Symbol("identidade");

const prototipos = new Map<NomeTipo, object>();
// Looked up once (see planosEscrita.ts).
const criarObjeto = Object.create;
const definirPropriedade = Object.defineProperty;

export function novoRegistro(tipo: NomeTipo, id: number): Record<string, unknown> {
  let prototipo = prototipos.get(tipo);
  if (!prototipo) prototipos.set(tipo, (prototipo = SchemaIndex[tipo].prototype as object));
  const registro = criarObjeto(prototipo) as Record<string, unknown>;
  definirPropriedade(registro, IDENTIDADE, { value: { tipo, id } });
  return registro;
}

export function identidadeDe(registro: unknown): Identidade | undefined {
  if (registro === null || typeof registro !== "object") return undefined;
  return (registro as { [IDENTIDADE]?: Identidade })[IDENTIDADE];
}
