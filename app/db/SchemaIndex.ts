import { DECLARACOES, NOMES_TIPOS, type Declaracoes, type NomeTipo } from "./declaracoes";
import type { Registro } from "./tipos";

/**
 * The class of a record type: `registro instanceof SchemaIndex.Pack` tells a stored
 * pack from a product or a grouping. Records are made by the database handle only.
 */
export type ClasseRegistro<N extends NomeTipo = NomeTipo> = (abstract new () => Registro<N>) & {
  readonly schema: Declaracoes[N];
  readonly nomeTipo: N;
};

function criarClasse<N extends NomeTipo>(nome: N): ClasseRegistro<N> {
  const classe = {
    [nome]: function () {
      throw new Error(`${nome}: registros são criados pela transação de escrita`);
    },
  }[nome] as unknown as ClasseRegistro<N>;
  Object.defineProperty(classe, "schema", { value: DECLARACOES[nome] });
  Object.defineProperty(classe, "nomeTipo", { value: nome });
  return classe;
}

type Indice = { readonly [N in NomeTipo]: ClasseRegistro<N> };

/** The 18 record classes by name, in the order in which the database is opened. */
export const SchemaIndex: Indice = Object.fromEntries(
  NOMES_TIPOS.map((nome) => [nome, criarClasse(nome)]),
) as unknown as Indice;

/** The record classes in their fixed order. */
export const CLASSES_EM_ORDEM: readonly ClasseRegistro[] = NOMES_TIPOS.map(
  (nome) => SchemaIndex[nome] as ClasseRegistro,
);

/** A record type by name or by class. */
export type TipoRegistro<N extends NomeTipo = NomeTipo> = N | ClasseRegistro<N>;

export function nomeDoTipo<N extends NomeTipo>(tipo: TipoRegistro<N>): N {
  const nome = typeof tipo === "string" ? tipo : tipo.nomeTipo;
  if (!Object.prototype.hasOwnProperty.call(DECLARACOES, nome)) {
    throw new Error(`Tipo de registro desconhecido: ${String(nome)}`);
  }
  return nome;
}

/** The type name of a stored record, or undefined for a plain object. */
export function tipoDoRegistro(registro: unknown): NomeTipo | undefined {
  if (registro === null || typeof registro !== "object") return undefined;
  const classe = Object.getPrototypeOf(registro)?.constructor as ClasseRegistro | undefined;
  return classe && SchemaIndex[classe.nomeTipo] === classe ? classe.nomeTipo : undefined;
}

export default SchemaIndex;
