// The products recommended to the customer.
import { Apis } from "@app/api";
import { conexaoRealm, SchemaIndex, type Recomendacao } from "@app/db";
import { convertToArray } from "@app/utils/utilitarios";
import { baixar } from "./catalogo/download";
import { atualizarRecomendacao } from "./recomendacao/reescrita";

/**
 * Shown when the back end answers the request with an error; a missing reply gives the connection
 * text instead.
 */
export const TEXTO_FALHA_RECOMENDACAO =
  "Houve um erro ao recuperar os Produtos Promocionados. Por favor, tente mais tarde";

const RecomendacaoService = {
  async recuperarRecomendacao(): Promise<Recomendacao[]> {
    const db = await conexaoRealm();
    return convertToArray(await db.objetos(SchemaIndex.Recomendacao));
  },

  // Downloads only. The body is resolved as unknown and nothing is stored, so a caller can try the
  // download without touching the table.
  getRecomendacao(): Promise<unknown> {
    return baixar(
      Apis.Recomendacao.getRecomendacao(),
      TEXTO_FALHA_RECOMENDACAO,
      "recomendação",
      false,
    );
  },

  async sincronizarRecomendacao(): Promise<void> {
    // The rewrite is called only once the download has resolved, so a failed download leaves the
    // old recommendations and flags in place.
    await RecomendacaoService.atualizarRecomendacao(await RecomendacaoService.getRecomendacao());
  },

  atualizarRecomendacao,
};

export { RecomendacaoService };
export default RecomendacaoService;
