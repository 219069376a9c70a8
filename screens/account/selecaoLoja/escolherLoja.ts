import ServiceIndex from "@services/ServiceIndex";
import type { LojaMarcada } from "./filtroFiliais";
import { log } from "@app/platform/log";

type LojaDoServico = Parameters<typeof ServiceIndex.ClienteService.salvarLoja>[0];

/**
 * Saves the store as the chosen one, then starts (without waiting) the analytics
 * identity, the push tag and the forced download of its discounts. Resolves with
 * the store, or null after a failed save, when nothing else is started.
 */
export async function salvarLoja(loja: LojaMarcada): Promise<LojaMarcada | null> {
  const { ClienteService, AnalyticsService, NotificacaoService, SincronizacaoService } =
    ServiceIndex;
  try {
    await ClienteService.salvarLoja(loja as LojaDoServico);
  } catch (erro) {
    log.warn("Ocorreu um erro ao tentar salvar a filial:", erro);
    return null;
  }
  const registrar = (oQue: string) => (erro: unknown) => log.warn(oQue, erro);
  AnalyticsService.configurarFirebase().catch(registrar("Analytics não configurado:"));
  NotificacaoService.atribuirTagFilial(String(loja.id)).catch(registrar("Tag não atribuída:"));
  SincronizacaoService.sincronizarDescontosForcado("SelecaoLoja").catch(
    registrar("Descontos da loja não baixados:"),
  );
  return loja;
}
