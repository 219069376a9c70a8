// The campaign banners of the chosen city.
import { Apis } from "@app/api";
import { conexaoRealm, SchemaIndex, type Campanha } from "@app/db";
import { convertToArray } from "@app/utils/utilitarios";
import { atualizarCampanhas } from "./campanha/reescrita";
import { baixar } from "./catalogo/download";

export const TEXTO_FALHA_CAMPANHAS =
  "Houve um erro ao recuperar as campanhas. Por favor, tente mais tarde";

const CampanhasService = {
  /** The body of the campaign list; the chosen city travels in the request headers. */
  getCampanhas(): Promise<unknown> {
    return baixar(Apis.Campanhas.campanhasPorCidade(), TEXTO_FALHA_CAMPANHAS, "campanhas");
  },

  async recuperarCampanhas(): Promise<Campanha[]> {
    const db = await conexaoRealm();
    return convertToArray(await db.objetos(SchemaIndex.Campanha));
  },

  atualizarCampanhas,

  async sincronizarCampanhas(): Promise<void> {
    await CampanhasService.atualizarCampanhas(await CampanhasService.getCampanhas());
  },
};

export { CampanhasService };
export default CampanhasService;
