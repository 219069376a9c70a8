// Wire shapes as the back end sends them (snake_case, dates as ISO texts).

export type CidadeBackend = { id: number; descricao: string };

export type LojaBackend = {
  id: number;
  descricao: string;
  /**
   * A number written as text: the generator sends store 21 as "121".
   */
  id_codigo: string;
  id_cidade: number;
  id_empresa: number;
  desc_empresa: string;
  /** content hash of the company logo on the file server */
  logo_empresa: string;
  endereco: string;
  cep: string;
  tem_compra_online: boolean;
  tem_retirada_na_loja: boolean;
  raio_entrega_km: number;
  /**
   * Also found on the store's flyer.
   */
  slug: string;
};

export type DepartamentoBackend = { id: number; descricao: string; hash_imagem: string };

export type ProdutoBackend = {
  id_produto_promocionado: number;
  titulo: string;
  sub_titulo: string;
  /**
   * A percentage or an amount of money, depending on `tipo_desconto`.
   */
  valor: number;
  tipo_desconto: number;
  unidade: string;
  unidade_descricao: string;
  hash_imagem: string;
  /**
   * A number here but text in pack items; a code with leading zeros would lose them in this form.
   */
  codigo_barras: number;
  data_fim: string;
  peso: number;
  qtde_maxima: number;
  id_promocao: number;
  id_departamento: number;
  /**
   * Null when the product stands alone. Otherwise the generator gives the product the same
   * `id_promocao` as its grouping.
   */
  id_agrupamento: number | null;
};

export type AgrupamentoBackend = {
  id_agrupamento: number;
  titulo: string;
  sub_titulo: string;
  valor: number;
  tipo_desconto: number;
  hash_imagem: string;
  data_fim: string;
  /**
   * Text here, while products, promotions and packs carry a number, so it needs converting before
   * a numeric comparison.
   */
  peso: string;
  id_promocao: number;
  id_departamento: number;
};

/**
 * The generator sets `cor` on brand covers and leaves it out on special ones.
 */
export type MidiaPromocao = { id_tipo: number; hash: string; cor?: string };

export type PromocaoBackend = {
  id_promocao: number;
  titulo: string;
  json_midias: MidiaPromocao[];
  id_tipo_promocao: number;
  data_inicio: string;
  data_fim: string;
  peso: number;
};

export type CampanhaBackend = {
  id_campanha: number;
  titulo: string;
  /**
   * Readers must handle null: the generator sends it for the first campaign of even-numbered
   * cities.
   */
  hash_imagem_capa_nova: string | null;
  hash_imagem_detalhe_nova: string;
  link?: string;
  id_cidade: number;
};

export type ProdutoListaPackBackend = {
  id_produto_pack: number;
  titulo_app: string;
  /**
   * Text of 13 digits, check digit included.
   */
  codigo_barras: string;
  hash_imagem: string;
  id_departamento_crm: number;
  unidade_medida: string;
};

export type PackBackend = {
  id_pack: number;
  titulo: string;
  descricao_regra: string;
  tipo_pack: string;
  data_inicio: string;
  data_fim: string;
  peso: number;
  qtde_maxima: number;
  hash_imagem: string;
  /**
   * Lower-case words: the pack's kind, then the first word of each item in its first list.
   */
  palavras_chave: string[];
  lista_pack: { tipo: string; produtos_pack: ProdutoListaPackBackend[] }[];
};

/**
 * `paginas` holds picture hashes, which must also be in the catalogue's `imagens` to be served.
 */
export type EncarteBackend = { titulo: string; paginas: string[]; slug: string };

/**
 * The lists refer to one another by id, so an entry removed from one can leave references behind
 * in another.
 */
export type Catalogo = {
  cidades: CidadeBackend[];
  lojas: LojaBackend[];
  departamentos: DepartamentoBackend[];
  produtos: ProdutoBackend[];
  agrupamentos: AgrupamentoBackend[];
  promocoesEspeciais: PromocaoBackend[];
  promocoesMarcas: PromocaoBackend[];
  campanhas: CampanhaBackend[];
  packs: PackBackend[];
  encartes: EncarteBackend[];
  /** every picture hash the file server knows, with its colour */
  imagens: Map<string, string>;
  /** the hashes of the company logos (the fallback logo's too), drawn as the company's name */
  logos: Map<string, { nome: string; cor: string }>;
};
