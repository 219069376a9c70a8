// Analytics: the customer's identity, named events and screen names.
import * as analytics from "../app/platform/analytics";
import { lerCliente } from "./cliente/clienteLocal";
import { mensagemDe } from "./falhas";

type Parametros = Record<string, string | number | boolean>;

const AnalyticsService = {
  /** Sets the identity from the stored customer; only reading the database can reject. */
  async configurarFirebase(): Promise<void> {
    const cliente = await lerCliente();
    try {
      await analytics.setAnalyticsCollectionEnabled(true);
      if (!cliente) return;
      if (cliente.id) await analytics.setUserId(String(cliente.id));
      if (cliente.idCidadeSelecionada) {
        await analytics.setUserProperty("idCidadeSelecionada", String(cliente.idCidadeSelecionada));
      }
      if (cliente.idFilialSelecionada) {
        await analytics.setUserProperty("filialSelecionada", String(cliente.idFilialSelecionada));
      }
    } catch (erro) {
      console.warn("analytics: identidade não configurada", mensagemDe(erro));
    }
  },

  async registrarEvento(nome: string, parametros?: Parametros): Promise<void> {
    try {
      await analytics.logEvent(nome, parametros);
    } catch (erro) {
      console.warn("analytics: evento não registrado", nome, mensagemDe(erro));
    }
  },

  async registrarTela(nome: string): Promise<void> {
    try {
      await analytics.logScreenView(nome);
    } catch (erro) {
      console.log("analytics: tela não registrada", nome, mensagemDe(erro));
    }
  },

  /** Forgets the user id and the user properties (sign-out). */
  async limparIdentidade(): Promise<void> {
    await analytics.resetAnalyticsData();
  },
};

export default AnalyticsService;
