import type { ProdutoDoCartao } from "../produto/tipos";

// The fields of the records that the discount lists read. The lists take any
// record that has them (the database records included).

export type ProdutoDaLista = ProdutoDoCartao & { idAgrupamento?: number | null };

export type AgrupamentoDaLista = {
  id: number;
  titulo?: string | null;
  hashImagem?: string | null;
  dataFim?: Date | string | null;
  peso?: number | null;
  produtos: readonly ProdutoDaLista[];
};

/** One list of a pack: its title and products. */
export type ListaDoPack = { titulo?: string | null; produtos?: readonly ProdutoDoCartao[] | null };

export type PackDaLista = {
  id: number;
  titulo?: string | null;
  descricaoRegra?: string | null;
  tipoPack: string;
  dataFim?: Date | string | null;
  peso?: number | null;
  qtdeMaxima?: number | null;
  hashImagem?: string | null;
  listas?: readonly ListaDoPack[] | null;
};

/** One item of the main list: a product, a grouping or a pack. */
export type ItemDesconto = ProdutoDaLista | AgrupamentoDaLista | PackDaLista;

export type TomadaProduto = {
  idProdutoPromocionado: number;
  qtdeRestante?: number | null;
  dataAdicionado?: Date | string | null;
  dataFim?: Date | string | null;
};

export type TomadaPack = {
  id?: number;
  idPack: number;
  qtdeRestante?: number | null;
  dataAdicionado?: Date | string | null;
  dataFim?: Date | string | null;
};
