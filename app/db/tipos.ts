/*
 * Derives the static types of records from the schema declarations, so a field declared there is
 * typed here without further work. Each field goes through one conditional type for reading and
 * another for writing, and the mapped types gather the results into Registro, Entrada and
 * Mudancas. Links and lists refer back to these types, which makes them recursive.
 */
import type { Declaracoes, NomeTipo } from "./declaracoes";

type CamposDe<N extends NomeTipo> = Declaracoes[N]["campos"];

type ValorEscalar<C> = C extends { tipo: "int" | "double" | "float" }
  ? number
  : C extends { tipo: "bool" }
    ? boolean
    : C extends { tipo: "string" }
      ? string
      : C extends { tipo: "date" }
        ? Date
        : never;

/**
 * The order of the branches matters: lists and links are settled before opcional is looked at. A
 * link therefore reads as nullable even when not declared optional, and a list is never null. An
 * optional string gives string | null.
 */
type ValorLido<C> = C extends { tipo: "lista"; de: "int" }
  ? number[]
  : C extends { tipo: "lista"; de: "string" }
    ? string[]
    : C extends { tipo: "lista"; de: infer M extends NomeTipo }
      ? Registro<M>[]
      : C extends { tipo: "link"; para: infer M extends NomeTipo }
        ? Registro<M> | null
        : C extends { opcional: true }
          ? ValorEscalar<C> | null
          : ValorEscalar<C>;

/** Values that are computed on each reading and not stored. */
type Computados = {
  Promocao: { midias: unknown };
  Cupom: { status: unknown };
};
/**
 * Falls back to unknown because intersecting a type with unknown leaves it unchanged.
 */
type ComputadosDe<N extends NomeTipo> = N extends keyof Computados ? Computados[N] : unknown;

/** A stored record of type N, as the database hands it out. */
export type Registro<N extends NomeTipo> = {
  -readonly [K in keyof CamposDe<N>]: ValorLido<CamposDe<N>[K]>;
} & ComputadosDe<N>;

/**
 * Nested records may be given as stored ones or as plain values to be written, to any depth.
 */
type ValorDeEntrada<C> = C extends { tipo: "lista"; de: "int" }
  ? readonly number[]
  : C extends { tipo: "lista"; de: "string" }
    ? readonly string[]
    : C extends { tipo: "lista"; de: infer M extends NomeTipo }
      ? readonly (Registro<M> | Entrada<M>)[]
      : C extends { tipo: "link"; para: infer M extends NomeTipo }
        ? Registro<M> | Entrada<M> | null
        : C extends { opcional: true }
          ? ValorEscalar<C> | null
          : ValorEscalar<C>;

/**
 * Lists, links, optional fields and fields with a default may be omitted. A plain int with neither
 * mark is required.
 */
type Exigido<C> = C extends { tipo: "lista" | "link" }
  ? false
  : C extends { opcional: true }
    ? false
    : C extends { padrao: unknown }
      ? false
      : true;

/**
 * Maps each required field to its own name and the others to never, then indexes the result. never
 * disappears from a union, so only the required names remain.
 */
type ChavesExigidas<N extends NomeTipo> = {
  [K in keyof CamposDe<N>]: Exigido<CamposDe<N>[K]> extends true ? K : never;
}[keyof CamposDe<N>];

/** The values of a creation: the required fields, and any others. */
export type Entrada<N extends NomeTipo> = {
  [K in ChavesExigidas<N>]: ValorDeEntrada<CamposDe<N>[K]>;
} & {
  [K in Exclude<keyof CamposDe<N>, ChavesExigidas<N>>]?: ValorDeEntrada<CamposDe<N>[K]>;
};

/** A change of some fields; in an upsert, the primary key as well. */
export type Mudancas<N extends NomeTipo> = {
  /**
   * Everything is optional, the primary key included, so this type alone does not make an upsert
   * name its key.
   */
  [K in keyof CamposDe<N>]?: ValorDeEntrada<CamposDe<N>[K]>;
};

/**
 * These aliases are the shapes that reads return. Values for a creation are typed by Entrada
 * instead.
 */
export type Cliente = Registro<"Cliente">;
export type Agrupamento = Registro<"Agrupamento">;
export type Produto = Registro<"Produto">;
export type ProdutoAdicionado = Registro<"ProdutoAdicionado">;
export type Promocao = Registro<"Promocao">;
export type Campanha = Registro<"Campanha">;
export type Cupom = Registro<"Cupom">;
export type Departamento = Registro<"Departamento">;
export type HashAtualizacao = Registro<"HashAtualizacao">;
export type StatusSolicitacaoCupom = Registro<"StatusSolicitacaoCupom">;
export type SolicitacaoCupom = Registro<"SolicitacaoCupom">;
export type ListaCompras = Registro<"ListaCompras">;
export type ItemListaCompras = Registro<"ItemListaCompras">;
export type Recomendacao = Registro<"Recomendacao">;
export type Pack = Registro<"Pack">;
export type ListaPack = Registro<"ListaPack">;
export type ProdutoListaPack = Registro<"ProdutoListaPack">;
export type PackAdicionado = Registro<"PackAdicionado">;
