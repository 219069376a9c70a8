// Wire shapes of the product, grouping and taken-product replies, field names
// as the back end sends them (dates are ISO 8601 date-time texts). Every field
// is untrusted; the mappings beside this file check it.

/** A product of GET /promocoes/recuperaProdutosPromocionados. */
export type ProdutoBackend = {
  id_produto_promocionado: number;
  titulo: string;
  sub_titulo?: string | null;
  /** the discount: a percentage or an amount, by `tipo_desconto` */
  valor: number;
  /** a `TIPO_DESCONTO` value */
  tipo_desconto: number;
  unidade?: string | null;
  unidade_descricao?: string | null;
  hash_imagem: string;
  codigo_barras: number;
  data_fim: string;
  peso?: number | null;
  qtde_maxima: number;
  id_promocao: number;
  id_departamento: number;
  /** absent for a product sold alone */
  id_agrupamento?: number | null;
};

/** A grouping of GET /produto/recuperaAgrupamentos. */
export type AgrupamentoBackend = {
  id_agrupamento: number;
  titulo: string;
  hash_imagem: string;
  data_fim: string;
  /** a text of digits */
  peso: string;
  id_promocao: number;
  id_departamento: number;
  sub_titulo?: string | null;
  valor?: number | null;
  tipo_desconto?: number | null;
};

/** A taken product of GET /produto/recuperaProdutosAdicionados. */
export type ProdutoAdicionadoBackend = {
  id_produto_promocionado: number | string;
  qtde_restante: number | string;
  data_adicionado: string;
  data_fim: string;
};

/** The fields of a new `Produto` (its lists are made by the rewrite). */
export type ProdutoNovo = {
  id: number;
  titulo: string;
  subTitulo: string;
  valor: number;
  tipoDesconto: number;
  unidade: string;
  unidadeDescricao: string;
  hashImagem: string;
  codigoBarras: number;
  dataFim: Date;
  peso: number;
  qtdeMaxima: number;
  idPromocao: number;
  idDepartamento: number;
  idAgrupamento: number | null;
  recomendado: boolean;
};

/** The fields of a new `Agrupamento`, without its `produtos`. */
export type AgrupamentoNovo = {
  id: number;
  titulo: string;
  hashImagem: string;
  dataFim: Date;
  peso: number;
  idPromocao: number;
  idDepartamento: number;
};

export type ProdutoAdicionadoNovo = {
  idProdutoPromocionado: number;
  qtdeRestante: number;
  dataAdicionado: Date;
  dataFim: Date;
};
