// What the catalogue widgets call outside the kit, in one place (the
// "Eu Quero" operations in ./servicosEuQuero.ts). Services are
// looked up in the service index when a call runs.
import { getURLArquivo } from "@app/api/rotas";
import { SchemaIndex } from "@app/db/SchemaIndex";
import ServiceIndex from "@services/ServiceIndex";
import { log } from "@app/platform/log";

export type ParametrosEvento = Record<string, string | number>;
export type ClienteLido = { nome?: string | null; descFilialSelecionada?: string | null };
export type CidadeLida = { id?: number | string | null; descricao?: string | null };

export const servicosCatalogo = {
  /** Download address of a stored picture. */
  urlArquivo(hash: string): string {
    return getURLArquivo(hash);
  },

  /** Records an analytics event; never rejects. */
  async registrarEvento(nome: string, parametros?: ParametrosEvento): Promise<void> {
    try {
      await ServiceIndex.AnalyticsService.registrarEvento(nome, parametros);
    } catch (erro) {
      log.warn("analytics: evento não registrado", erro, { nome });
    }
  },

  /** The local customer record, or nothing. */
  async recuperarCliente(): Promise<ClienteLido | undefined> {
    return (await ServiceIndex.ClienteService.recuperarCliente()) ?? undefined;
  },

  /** The chosen city; both fields empty when none is chosen. */
  async getCidadeSelecionada(): Promise<CidadeLida> {
    return ServiceIndex.CidadeService.getCidadeSelecionada();
  },
};

/** A stored pack or grouping by its record class; nothing for anything else. */
export function tipoDeRegistro(item: object): "pack" | "agrupamento" | undefined {
  if (item instanceof SchemaIndex.Pack) return "pack";
  if (item instanceof SchemaIndex.Agrupamento) return "agrupamento";
  return undefined;
}

export const urlArquivo = (hash: string) => servicosCatalogo.urlArquivo(hash);
export const registrarEvento = (nome: string, parametros?: ParametrosEvento) =>
  servicosCatalogo.registrarEvento(nome, parametros);
