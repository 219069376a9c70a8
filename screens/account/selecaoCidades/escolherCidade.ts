import { global_constants } from "@app/global_constants";
import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import { selecionarCidade, type RootState } from "@app/store";
import ServiceIndex from "@services/ServiceIndex";
import type { Cidade } from "./filtroCidades";
import { log } from "@app/platform/log";

const { eventosAnalytics } = global_constants;

export type PassosDaEscolha = {
  /** the route's callback, run once the city is saved */
  onPressItem?: () => void;
  /** closes the city choice */
  voltar: () => void;
  abrir: (...args: ArgsDaRota) => void;
  estado: () => RootState;
};

/**
 * Saves the pressed city and leads on to the store choice. Resolves false, with
 * nothing else done, when the city did not reach the customer record and the
 * slice: no callback, event, campaign download, push tag or navigation.
 */
export async function escolherCidade(cidade: Cidade, passos: PassosDaEscolha): Promise<boolean> {
  const { ClienteService, AnalyticsService, SincronizacaoService, NotificacaoService } =
    ServiceIndex;
  try {
    await ClienteService.removerCidadeEFilialSelecionadas();
    const salva = await ClienteService.salvarCidadeSelecionada(cidade.id, cidade.descricao);
    const naFatia = selecionarCidade(passos.estado());
    if (salva.idCidadeSelecionada !== cidade.id || naFatia?.id !== cidade.id) {
      log.warn("A cidade escolhida não foi salva", undefined, { idCidade: cidade.id });
      return false;
    }
  } catch (erro) {
    log.warn("Ocorreu um erro ao salvar a cidade:", erro);
    return false;
  }
  try {
    passos.onPressItem?.();
    void AnalyticsService.registrarEvento(eventosAnalytics.trocarCidade);
    passos.voltar();
    SincronizacaoService.sincronizarCampanhasForcado().catch((erro: unknown) =>
      log.warn("Campanhas da cidade não baixadas:", erro),
    );
    const tag = (passo: Promise<void>) =>
      passo.catch((erro: unknown) => log.warn("Tag não atribuída:", erro));
    void tag(NotificacaoService.atribuirTagCidade(String(cidade.id)));
    void tag(NotificacaoService.atribuirTagFilial(""));
    passos.abrir("SelecaoLoja");
  } catch (erro) {
    log.warn("Ocorreu um erro na escolha da cidade:", erro);
    passos.abrir("SelecaoCidades");
  }
  return true;
}
