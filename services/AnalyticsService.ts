// Analytics: the customer's identity, named events and screen names.
import * as analytics from "@app/platform/analytics";
import { sessaoAtual, sessaoVigente, type Sessao } from "@app/sessao/sessao";
import { lerCliente } from "./cliente/clienteLocal";
import { registrarPreparo } from "./sessao/preparos";
import { log } from "@app/platform/log";

type Parametros = Record<string, string | number | boolean>;

/**
 * The identity from the stored customer, for the session of `sessao`: it stops
 * before the first call made after that session ended (a quick sign-out).
 */
async function configurarIdentidade(sessao: Sessao): Promise<void> {
  const cliente = await lerCliente();
  const passos: (() => Promise<void>)[] = [() => analytics.setAnalyticsCollectionEnabled(true)];
  if (cliente?.id) passos.push(() => analytics.setUserId(String(cliente.id)));
  if (cliente?.idCidadeSelecionada) {
    const id = String(cliente.idCidadeSelecionada);
    passos.push(() => analytics.setUserProperty("idCidadeSelecionada", id));
  }
  if (cliente?.idFilialSelecionada) {
    const id = String(cliente.idFilialSelecionada);
    passos.push(() => analytics.setUserProperty("filialSelecionada", id));
  }
  try {
    for (const passo of passos) {
      if (!sessaoVigente(sessao)) return;
      await passo();
    }
  } catch (erro) {
    log.warn("analytics: identidade não configurada", erro);
  }
}

const AnalyticsService = {
  /**
   * Sets the identity from the stored customer; only reading the database can
   * reject. A sign-out waits for it and it sets nothing once the session ended.
   */
  configurarFirebase(): Promise<void> {
    return registrarPreparo(configurarIdentidade(sessaoAtual()));
  },

  async registrarEvento(nome: string, parametros?: Parametros): Promise<void> {
    try {
      await analytics.logEvent(nome, parametros);
    } catch (erro) {
      log.warn("analytics: evento não registrado", erro, { nome });
    }
  },

  async registrarTela(nome: string): Promise<void> {
    try {
      await analytics.logScreenView(nome);
    } catch (erro) {
      log.warn("analytics: tela não registrada", erro, { nome });
    }
  },

  /** Forgets the user id and the user properties (sign-out). */
  async limparIdentidade(): Promise<void> {
    await analytics.resetAnalyticsData();
  },
};

export default AnalyticsService;
