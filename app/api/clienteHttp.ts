import axios, { AxiosError } from "axios";

/** Message of a failure that got no reply, the same on every platform. */
export const MENSAGEM_SEM_RESPOSTA = "Network Error";

/** The one HTTP client: no base address; `executarServico` sets each request's time-out. */
export const clienteHttp = axios.create();

let aoRecusarVersao: (() => void) | undefined;

/**
 * What a 403 reply (this app version refused) sets off, registered at start-up;
 * gives the function that takes it off again.
 */
export function registrarAoRecusarVersao(tratar: () => void): () => void {
  aoRecusarVersao = tratar;
  return () => {
    if (aoRecusarVersao === tratar) aoRecusarVersao = undefined;
  };
}

/**
 * The reply filter: a 403 sets off the version lock; a failure without a reply
 * (no connection, a dropped one, a time-out) takes the one "Network Error" message.
 */
export function aoFalhar(erro: unknown): Promise<never> {
  if (erro instanceof AxiosError) {
    if (erro.response?.status === 403) {
      aoRecusarVersao?.();
    } else if (!erro.response && erro.code !== AxiosError.ERR_CANCELED) {
      erro.message = MENSAGEM_SEM_RESPOSTA;
    }
  }
  return Promise.reject(erro);
}

clienteHttp.interceptors.response.use(undefined, aoFalhar);
