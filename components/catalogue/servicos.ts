// What the catalogue widgets call outside the kit, in one place.
import { Environment } from "../../app/environment";
import * as analytics from "../../app/platform/analytics";

export type ParametrosEvento = Record<string, string | number>;

/** Download address of a stored picture. */
export function urlArquivo(hash: string): string {
  return `${Environment.FILE_HOST}/download/${hash}`;
}

/** Records an analytics event; never rejects. */
export async function registrarEvento(nome: string, parametros?: ParametrosEvento): Promise<void> {
  try {
    await analytics.logEvent(nome, parametros);
  } catch (erro) {
    console.warn(
      "analytics: evento não registrado",
      nome,
      erro instanceof Error ? erro.message : erro,
    );
  }
}

export type ClienteLido = { nome?: string | null; descFilialSelecionada?: string | null };
export type CidadeLida = { id?: number | string | null; descricao?: string | null };

export async function recuperarCliente(): Promise<ClienteLido | undefined> {
  return undefined;
}

export async function getCidadeSelecionada(): Promise<CidadeLida> {
  return { id: undefined, descricao: undefined };
}
