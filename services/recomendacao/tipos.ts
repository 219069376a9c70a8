// Wire shape of the recommendation list reply (GET /recomendacao-cliente).

export type RecomendacaoBackend = {
  /** the id of the `Produto` that it flags */
  id_produto_promocionado: number;
  similaridade?: number | null;
};

export type RecomendacaoNova = { idProdutoPromocionado: number; peso: number };
