// The products recommended to the customer: their records and the product flags.
import { Apis } from "../app/api";
import { conexaoRealm, SchemaIndex, type Recomendacao } from "../app/db";
import { convertToArray } from "../app/utils/utilitarios";
import { porChave } from "./catalogo/agrupar";
import * as campos from "./catalogo/campos";
import { baixar } from "./catalogo/download";
import { recomendacaoDeBackend } from "./recomendacao/recomendacaoDeBackend";

export const TEXTO_FALHA_RECOMENDACAO =
  "Houve um erro ao recuperar os Produtos Promocionados. Por favor, tente mais tarde";

const RecomendacaoService = {
  async recuperarRecomendacao(): Promise<Recomendacao[]> {
    const db = await conexaoRealm();
    return convertToArray(await db.objetos(SchemaIndex.Recomendacao));
  },

  getRecomendacao(): Promise<unknown> {
    return baixar(Apis.Recomendacao.getRecomendacao(), TEXTO_FALHA_RECOMENDACAO, "recomendação", false);
  },

  async sincronizarRecomendacao(): Promise<void> {
    await RecomendacaoService.atualizarRecomendacao(await RecomendacaoService.getRecomendacao());
  },

  /**
   * Rewrites `Recomendacao` and the product flags: every product unflagged, then
   * each recommended product that is stored flagged, with the similarity as its
   * weight. A repeated id fails the write.
   */
  async atualizarRecomendacao(resposta: unknown): Promise<void> {
    const novas = campos.lista(resposta, "RecomendacaoBackend").map(recomendacaoDeBackend);
    const db = await conexaoRealm();
    await db.escrever(async (tx) => {
      tx.apagarTodos(SchemaIndex.Recomendacao);
      for (const produto of await tx.objetos(SchemaIndex.Produto, {
        onde: { campo: "recomendado", igual: true },
      })) {
        tx.alterar(produto, { recomendado: false });
      }
      const produtos = porChave(
        await tx.objetos(SchemaIndex.Produto, {
          onde: { campo: "id", em: novas.map((n) => n.idProdutoPromocionado) },
        }),
        (p) => p.id,
      );
      for (const nova of novas) {
        tx.criar(SchemaIndex.Recomendacao, nova);
        const produto = produtos.get(nova.idProdutoPromocionado);
        if (produto) tx.alterar(produto, { recomendado: true, peso: nova.peso });
      }
    });
  },
};

export { RecomendacaoService };
export default RecomendacaoService;
