/*
 * Declares the catalogue records as plain data: products, groups, promotions, campaigns,
 * departments and what is kept per promoted product. Lists name their member type as text, so
 * declarations can refer to each other, or to Pack in another module, without imports. The
 * compiler takes any text there, so a misspelt type name passes this check.
 */
import type { DeclaracaoEsquema } from "../esquema";

/**
 * The weight may be left out and then becomes 0.
 */
export const Agrupamento = {
  name: "Agrupamento",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    hashImagem: { tipo: "string" },
    dataFim: { tipo: "date" },
    peso: { tipo: "int", opcional: true, padrao: 0 },
    produtos: { tipo: "lista", de: "Produto" },
    idPromocao: { tipo: "int" },
    idDepartamento: { tipo: "int" },
  },
  indices: ["dataFim"],
} as const satisfies DeclaracaoEsquema;

/**
 * Group, promotion and department are plain numbers here, separate from the list fields that hold
 * products, so changing one does not change the other. Barcodes such as 7890000000002 exceed 32
 * bits but stay exact as JavaScript numbers.
 */
export const Produto = {
  name: "Produto",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    subTitulo: { tipo: "string", opcional: true },
    valor: { tipo: "double" },
    unidade: { tipo: "string" },
    unidadeDescricao: { tipo: "string" },
    tipoDesconto: { tipo: "int" },
    hashImagem: { tipo: "string" },
    codigoBarras: { tipo: "int" },
    dataFim: { tipo: "date" },
    peso: { tipo: "double", opcional: true, padrao: 0 },
    qtdeMaxima: { tipo: "double" },
    idPromocao: { tipo: "int" },
    idAgrupamento: { tipo: "int", opcional: true },
    idDepartamento: { tipo: "int" },
    recomendado: { tipo: "bool", padrao: false },
  },
  indices: ["dataFim", "codigoBarras"],
} as const satisfies DeclaracaoEsquema;

/**
 * One record per promoted product: creating a second with the same key fails. All four fields must
 * be given, as none is optional or has a default.
 */
export const ProdutoAdicionado = {
  name: "ProdutoAdicionado",
  primaryKey: "idProdutoPromocionado",
  campos: {
    idProdutoPromocionado: { tipo: "int" },
    qtdeRestante: { tipo: "double" },
    dataAdicionado: { tipo: "date" },
    dataFim: { tipo: "date" },
  },
  indices: ["dataFim"],
} as const satisfies DeclaracaoEsquema;

/**
 * Products can be listed directly and also reached through the listed groups, so code that walks
 * both lists may meet the same product twice.
 */
export const Promocao = {
  name: "Promocao",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    jsonMidias: { tipo: "string", opcional: true },
    tipoPromocao: { tipo: "int" },
    dataInicio: { tipo: "date" },
    dataFim: { tipo: "date" },
    peso: { tipo: "int", opcional: true, padrao: 0 },
    produtos: { tipo: "lista", de: "Produto" },
    agrupamentos: { tipo: "lista", de: "Agrupamento" },
  },
  indices: ["dataFim"],
} as const satisfies DeclaracaoEsquema;

/**
 * Only the redirect address may be absent. There is no end date, so campaigns cannot be filtered
 * by expiry like promotions.
 */
export const Campanha = {
  name: "Campanha",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    titulo: { tipo: "string", pesquisavel: true },
    capa: { tipo: "string" },
    campanhaImagemDetalhe: { tipo: "string" },
    urlRedirecionamento: { tipo: "string", opcional: true },
  },
} as const satisfies DeclaracaoEsquema;

/**
 * Text search works on descricao, as this type has no titulo. A department is not visible unless
 * its creation says so.
 */
export const Departamento = {
  name: "Departamento",
  primaryKey: "id",
  campos: {
    id: { tipo: "int" },
    descricao: { tipo: "string", pesquisavel: true },
    hashImagem: { tipo: "string" },
    produtos: { tipo: "lista", de: "Produto" },
    agrupamentos: { tipo: "lista", de: "Agrupamento" },
    packs: { tipo: "lista", de: "Pack" },
    visivel: { tipo: "bool", padrao: false },
  },
} as const satisfies DeclaracaoEsquema;

/**
 * Shares its key field name with ProdutoAdicionado but is stored separately. The creation time is
 * filled in when omitted, and a later upsert without it leaves the first time in place.
 */
export const Recomendacao = {
  name: "Recomendacao",
  primaryKey: "idProdutoPromocionado",
  campos: {
    idProdutoPromocionado: { tipo: "int" },
    peso: { tipo: "double", opcional: true, padrao: 0 },
    criadoEm: { tipo: "date", padrao: "agora" },
  },
} as const satisfies DeclaracaoEsquema;
