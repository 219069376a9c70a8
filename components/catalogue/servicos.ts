// What the catalogue widgets call outside the kit, in one place. Services are
// looked up in the service index when a call runs.
import { getURLArquivo } from "../../app/api/rotas";
import * as analytics from "../../app/platform/analytics";
import ServiceIndex from "../../services/ServiceIndex";

export type ParametrosEvento = Record<string, string | number>;
export type ClienteLido = { nome?: string | null; descFilialSelecionada?: string | null };
export type CidadeLida = { id?: number | string | null; descricao?: string | null };

/** The members of the service index that the widgets call. */
type ServicosUsados = {
  AnalyticsService: { registrarEvento(nome: string, parametros?: ParametrosEvento): Promise<void> };
  ClienteService: { recuperarCliente(): Promise<ClienteLido | null | undefined> };
  CidadeService: { getCidadeSelecionada(): Promise<CidadeLida> };
};

const indice = (): Partial<ServicosUsados> => ServiceIndex as Partial<ServicosUsados>;

export const servicosCatalogo = {
  /** Download address of a stored picture. */
  urlArquivo(hash: string): string {
    return getURLArquivo(hash);
  },

  /** Records an analytics event; never rejects. */
  async registrarEvento(nome: string, parametros?: ParametrosEvento): Promise<void> {
    try {
      const servico = indice().AnalyticsService;
      if (servico) await servico.registrarEvento(nome, parametros);
      else await analytics.logEvent(nome, parametros);
    } catch (erro) {
      console.warn(
        "analytics: evento não registrado",
        nome,
        erro instanceof Error ? erro.message : erro,
      );
    }
  },

  /** The local customer record, or nothing. */
  async recuperarCliente(): Promise<ClienteLido | undefined> {
    return (await indice().ClienteService?.recuperarCliente()) ?? undefined;
  },

  /** The chosen city; both fields empty when none is chosen. */
  async getCidadeSelecionada(): Promise<CidadeLida> {
    return (await indice().CidadeService?.getCidadeSelecionada()) ?? { id: "", descricao: "" };
  },
};

export const urlArquivo = (hash: string) => servicosCatalogo.urlArquivo(hash);
export const registrarEvento = (nome: string, parametros?: ParametrosEvento) =>
  servicosCatalogo.registrarEvento(nome, parametros);
