// Wire shapes of the special-promotion and brand-promotion replies (both
// lists have one shape). Every field is untrusted; the mapping checks it.

/** One picture of a promotion, kept inside `Promocao.jsonMidias`. */
export type MidiaPromocao = {
  /** an `IMAGEM_TIPO` value, as a number or as its text */
  id_tipo: number | string;
  hash: string;
  /** the brand card's colour */
  cor?: string | null;
};

export type PromocaoBackend = {
  id_promocao: number;
  titulo: string;
  json_midias?: MidiaPromocao[] | null;
  /** a `PROMOCAO_TIPO` value */
  id_tipo_promocao: number;
  data_inicio: string;
  data_fim: string;
  peso?: number | null;
};

/** The fields of a new `Promocao`, without its lists. */
export type PromocaoNova = {
  id: number;
  titulo: string;
  jsonMidias: string | null;
  tipoPromocao: number;
  dataInicio: Date;
  dataFim: Date;
  peso: number;
};
