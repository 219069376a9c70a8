// Wire shapes of the pack service's replies, field names as the back end sends
// them (dates are ISO 8601 date-time texts). Every field is untrusted; the
// mappings beside this file check it.

/** A product of a pack list (an entry of `produtos_pack`). */
export type ProdutoListaPackBackend = {
  id_produto_pack: number;
  titulo_app?: string | null;
  /** a text of digits */
  codigo_barras: string;
  hash_imagem: string;
  id_departamento_crm: number;
  unidade_medida: string;
};

/** A list of a pack (an entry of `lista_pack`). */
export type ListaPackBackend = {
  tipo: string;
  produtos_pack: ProdutoListaPackBackend[];
};

/** A pack of GET /recuperarPacks. */
export type PackBackend = {
  id_pack: number;
  titulo: string;
  descricao_regra?: string | null;
  tipo_pack: string;
  data_inicio?: string;
  data_fim: string;
  peso: number;
  qtde_maxima: number;
  hash_imagem: string;
  palavras_chave?: string[] | null;
  lista_pack: ListaPackBackend[];
};

/** A taken pack of GET /recuperarPacksAdicionados. */
export type PackAdicionadoBackend = {
  /** the take's id on the back end */
  id_querer_cliente: number | string;
  id_pack: number | string;
  qtde_restante: number | string;
  data_adicionado: string;
  data_fim: string;
};

export type ProdutoListaPackNovo = {
  id: number;
  titulo: string;
  codigoBarras: number;
  hashImagem: string;
  idDepartamentoCrm: number;
  unidadeMedida: string;
};

export type ListaPackNova = { titulo: string; produtos: ProdutoListaPackNovo[] };

/** A new `Pack` with its lists and their products. */
export type PackNovo = {
  id: number;
  titulo: string;
  descricaoRegra: string | null;
  tipoPack: string;
  dataFim: Date;
  peso: number;
  idsDepartamento: number[];
  qtdeMaxima: number;
  hashImagem: string;
  palavrasChave: string[];
  listas: ListaPackNova[];
};

export type PackAdicionadoNovo = {
  id: number;
  idPack: number;
  qtdeRestante: number;
  dataAdicionado: Date;
  dataFim: Date;
};
