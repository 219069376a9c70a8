/*
 * Declares the stored shape of packs as constant data. A pack holds lists and each list holds
 * products, nested through record lists that name their member type, while an added pack refers to
 * its pack by number alone.
 */
import type { DeclaracaoEsquema } from "../esquema";

/**
 * A read with `listas: false` still fills idsDepartamento and palavrasChave, which hold plain
 * values, but leaves out listas.
 */
export const Pack = {
  name: "Pack",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    descricaoRegra: { tipo: "string", opcional: true },
    tipoPack: { tipo: "string" },
    dataFim: { tipo: "date" },
    peso: { tipo: "int" },
    idsDepartamento: { tipo: "lista", de: "int" },
    qtdeMaxima: { tipo: "int" },
    hashImagem: { tipo: "string" },
    palavrasChave: { tipo: "lista", de: "string" },
    listas: { tipo: "lista", de: "ListaPack" },
  },
  indices: ["dataFim"],
} as const satisfies DeclaracaoEsquema;

export const ListaPack = {
  name: "ListaPack",
  campos: {
    titulo: { tipo: "string" },
    produtos: { tipo: "lista", de: "ProdutoListaPack" },
  },
} as const satisfies DeclaracaoEsquema;

export const ProdutoListaPack = {
  name: "ProdutoListaPack",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    codigoBarras: { tipo: "int" },
    hashImagem: { tipo: "string" },
    idDepartamentoCrm: { tipo: "int" },
    unidadeMedida: { tipo: "string" },
  },
  indices: ["codigoBarras"],
} as const satisfies DeclaracaoEsquema;

/**
 * idPack is a plain int, not a link, so reading this record does not load the Pack.
 */
export const PackAdicionado = {
  name: "PackAdicionado",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    idPack: { tipo: "int" },
    qtdeRestante: { tipo: "int" },
    dataAdicionado: { tipo: "date" },
    dataFim: { tipo: "date" },
  },
  indices: ["dataFim", "idPack"],
} as const satisfies DeclaracaoEsquema;
