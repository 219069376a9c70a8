// The store's packs and the customer's taken packs: downloads, rewrites of the
// local tables and their readers. The "Eu Quero" operations of this object live
// in euQuero/pack.ts; a take made on the phone is written with
// `gravarPackAdicionadoLocal` (pack/tomadaLocal.ts).
import { sincronizacaoActions, store } from "@app/store";
import { contarAdicionadosValidos } from "./catalogo/contagem";
import { adicionarEuQueroBackend, adicionarPack } from "./euQuero/pack";
import { getPacks, getPacksAdicionados } from "./pack/downloads";
import {
  recuperarDadosCompletosPacksAdicionados,
  recuperarPackCompletoPorCodigoBarras,
  recuperarPacks,
  recuperarPacksAdicionados,
} from "./pack/leituras";
import { atualizarPacks, atualizarPacksAdicionados } from "./pack/reescritas";
import { log } from "@app/platform/log";

export type { PackCompleto } from "./pack/completos";

const PackService = {
  recuperarPackCompletoPorCodigoBarras,
  getPacks,
  atualizarPacks,

  async sincronizarPacks(): Promise<void> {
    await PackService.atualizarPacks(await PackService.getPacks());
  },

  recuperarPacks,

  /**
   * Downloads and rewrites the taken packs. A failure is logged and reaches the
   * caller, so that the synchronisation step fails and its hash is not stored.
   */
  async sincronizarPacksAdicionados(): Promise<void> {
    try {
      await PackService.atualizarPacksAdicionados(await PackService.getPacksAdicionados());
    } catch (erro) {
      log.warn("erro na sincronização dos packs adicionados", erro);
      throw erro;
    }
  },

  getPacksAdicionados,
  atualizarPacksAdicionados,
  recuperarPacksAdicionados,

  /** Counts the store's taken packs that are on offer and dispatches the count; synchronous up to the dispatch. */
  calcularAtualizarStateQtdePacksAdicionadosValidos(): Promise<void> {
    const { packs, packsAdicionados } = store.getState().SincronizacaoState;
    const quantidade = contarAdicionadosValidos(
      packs,
      packsAdicionados,
      (p) => p.id,
      (a) => a.idPack,
    );
    return PackService.atualizarQtdePacksAdicionadosValidosNoState(quantidade);
  },

  async atualizarQtdePacksAdicionadosValidosNoState(quantidade: number): Promise<void> {
    store.dispatch(sincronizacaoActions.alterouQtdPacksAdicionadosValidos(quantidade));
  },

  recuperarDadosCompletosPacksAdicionados,

  adicionarPack,
  adicionarEuQueroBackend,
};

export { PackService };
export default PackService;
