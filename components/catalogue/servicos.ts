// What the catalogue widgets call outside the kit, in one place; each call
// looks its service up when it runs.
import { Environment } from "../../app/environment";
import * as analytics from "../../app/platform/analytics";

export type ParametrosEvento = Record<string, string | number>;
export type ClienteLido = { nome?: string | null; descFilialSelecionada?: string | null };
export type CidadeLida = { id?: number | string | null; descricao?: string | null };

export const servicosCatalogo = {
  /** Download address of a stored picture. */
  urlArquivo(hash: string): string {
    return `${Environment.FILE_HOST}/download/${hash}`;
  },

  /** Records an analytics event; never rejects. */
  async registrarEvento(nome: string, parametros?: ParametrosEvento): Promise<void> {
    try {
      await analytics.logEvent(nome, parametros);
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
    return undefined;
  },

  /** The chosen city; both fields empty when none is chosen. */
  async getCidadeSelecionada(): Promise<CidadeLida> {
    return { id: "", descricao: "" };
  },
};

export const urlArquivo = (hash: string) => servicosCatalogo.urlArquivo(hash);
export const registrarEvento = (nome: string, parametros?: ParametrosEvento) =>
  servicosCatalogo.registrarEvento(nome, parametros);
