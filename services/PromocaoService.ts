// Special promotions and brand promotions.
import { Apis } from "@app/api";
import { conexaoRealm, SchemaIndex, type Promocao } from "@app/db";
import { convertToArray } from "@app/utils/utilitarios";
import * as campos from "./catalogo/campos";
import { baixar } from "./catalogo/download";
import { atualizarPromocoes } from "./promocao/reescrita";

/**
 * Used for both lists when the back end answers with an error; a request without a reply fails
 * with the connection text instead.
 */
export const TEXTO_FALHA_PROMOCOES =
  "Houve um erro ao recuperar as Promoções. Por favor, tente mais tarde";

/**
 * The replies stay unknown here; their shape is checked only when the lists are read for the
 * rewrite.
 */
export type RespostaPromocoes = { promocoesEspeciais: unknown; promocoesFornecedor: unknown };

const PromocaoService = {
  /** Both lists, the brand promotions requested after the special ones. */
  async getPromocoes(): Promise<RespostaPromocoes> {
    // Awaited on its own, so when the special list fails the brand list is not requested at all.
    const promocoesEspeciais = await baixar(
      Apis.Promocao.getPromocoesEspeciais(),
      TEXTO_FALHA_PROMOCOES,
      "promoções especiais",
    );
    const promocoesFornecedor = await baixar(
      Apis.Promocao.getPromocoesFornecedor(),
      TEXTO_FALHA_PROMOCOES,
      "promoções de marcas",
    );
    return { promocoesEspeciais, promocoesFornecedor };
  },

  atualizarPromocoes,

  async recuperarPromocoes(): Promise<Promocao[]> {
    const db = await conexaoRealm();
    return convertToArray(await db.objetos(SchemaIndex.Promocao));
  },

  // Resolves undefined when no stored promotion has this id, for instance one left out because it
  // had ended.
  async recuperarPromocaoPorId(id: number): Promise<Promocao | undefined> {
    const db = await conexaoRealm();
    return db.objetoPorChave(SchemaIndex.Promocao, id);
  },

  /** Downloads both lists and rewrites the table from the special ones followed by the brand ones. */
  async sincronizarPromocoes(): Promise<void> {
    const { promocoesEspeciais, promocoesFornecedor } = await PromocaoService.getPromocoes();
    // The order matters: for an id in both lists the brand entry comes later and its title and
    // type win. Both lists are read while the argument is built, so a malformed one throws before
    // the rewrite starts.
    await PromocaoService.atualizarPromocoes([
      ...campos.lista(promocoesEspeciais, "PromocaoBackend"),
      ...campos.lista(promocoesFornecedor, "PromocaoBackend"),
    ]);
  },
};

export { PromocaoService };
export default PromocaoService;
