import type { NomeTipo } from "./declaracoes";
import { SchemaIndex } from "./SchemaIndex";

type Identidade = { tipo: NomeTipo; id: number };

/** Row ids of stored records, kept off the records themselves. */
const identidades = new WeakMap<object, Identidade>();

export function novoRegistro(tipo: NomeTipo, id: number): Record<string, unknown> {
  const registro = Object.create(SchemaIndex[tipo].prototype) as Record<string, unknown>;
  identidades.set(registro, { tipo, id });
  return registro;
}

export function identidadeDe(registro: unknown): Identidade | undefined {
  return registro !== null && typeof registro === "object" ? identidades.get(registro) : undefined;
}
