import axios, { AxiosError } from "axios";

import { abrirBloqueioVersao } from "./navegacao";

/** Message of a failure that got no reply, the same on every platform. */
export const MENSAGEM_SEM_RESPOSTA = "Network Error";

/** The one HTTP client: no base address, no time-out of its own. */
export const clienteHttp = axios.create();

export function aoFalhar(erro: unknown): Promise<never> {
  if (erro instanceof AxiosError) {
    if (erro.response?.status === 403) {
      abrirBloqueioVersao();
    } else if (!erro.response && erro.code !== AxiosError.ERR_CANCELED) {
      erro.message = MENSAGEM_SEM_RESPOSTA;
    }
  }
  return Promise.reject(erro);
}

clienteHttp.interceptors.response.use(undefined, aoFalhar);
