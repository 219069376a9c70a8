// The fields of products and taken records that the cards read. The cards
// take any record that has them (the database records included).

export type ProdutoDoCartao = {
  id: number;
  titulo?: string | null;
  subTitulo?: string | null;
  valor?: number | null;
  tipoDesconto?: number | null;
  unidade?: string | null;
  unidadeDescricao?: string | null;
  hashImagem?: string | null;
  codigoBarras?: number | string | null;
  dataFim?: Date | string | null;
  peso?: number | null;
  qtdeMaxima?: number | null;
  idAgrupamento?: number | null;
  recomendado?: boolean | null;
  /** From the taken record, when the customer took it. */
  qtdeRestante?: number | null;
  dataAdicionado?: Date | string | null;
  idProdutoPromocionado?: number;
};
