import { global_constants } from "@app/global_constants";
import type { ArgsDaRota } from "@app/navigation/tiposDeRotas";
import { selecionarCidade, type RootState } from "@app/store";
import ServiceIndex from "@services/ServiceIndex";
import { textoDaFalha } from "@app/utils/utilitarios";
import type { Cidade } from "./filtroCidades";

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
      console.log("A cidade escolhida não foi salva", cidade.id);
      return false;
    }
  } catch (erro) {
    console.log("Ocorreu um erro ao salvar a cidade:", textoDaFalha(erro));
    return false;
  }
  try {
    passos.onPressItem?.();
    void AnalyticsService.registrarEvento(eventosAnalytics.trocarCidade);
    passos.voltar();
    SincronizacaoService.sincronizarCampanhasForcado().catch((erro: unknown) =>
      console.log("Campanhas da cidade não baixadas:", textoDaFalha(erro)),
    );
    const tag = (passo: Promise<void>) =>
      passo.catch((erro: unknown) => console.log("Tag não atribuída:", textoDaFalha(erro)));
    void tag(NotificacaoService.atribuirTagCidade(String(cidade.id)));
    void tag(NotificacaoService.atribuirTagFilial(""));
    passos.abrir("SelecaoLoja");
  } catch (erro) {
    console.log("Ocorreu um erro na escolha da cidade:", textoDaFalha(erro));
    passos.abrir("SelecaoCidades");
  }
  return true;
}
