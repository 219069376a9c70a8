import type { AxiosInstance } from "axios";

import { carregarAxios } from "../platform/carregarAxios";

/** Message of a failure that got no reply, the same on every platform. */
export const MENSAGEM_SEM_RESPOSTA = "Network Error";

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

type FalhaHttp = Error & { isAxiosError: true; code?: string; response?: { status: number } };

// Read by its marker: the library itself may not have loaded yet in the browser.
function falhaHttp(erro: unknown): erro is FalhaHttp {
  return erro instanceof Error && (erro as Partial<FalhaHttp>).isAxiosError === true;
}

/**
 * The reply filter: a 403 sets off the version lock; a failure without a reply
 * (no connection, a dropped one, a time-out) takes the one "Network Error" message.
 */
export function aoFalhar(erro: unknown): Promise<never> {
  if (falhaHttp(erro)) {
    if (erro.response?.status === 403) {
      aoRecusarVersao?.();
    } else if (!erro.response && erro.code !== "ERR_CANCELED") {
      erro.message = MENSAGEM_SEM_RESPOSTA;
    }
  }
  return Promise.reject(erro);
}

let cliente: Promise<AxiosInstance> | undefined;

/**
 * The one HTTP client: no base address; `executarServico` sets each request's
 * time-out. When the library cannot be fetched (the browser offline), the
 * request fails as one without a reply, and the next call tries again.
 */
export function clienteHttp(): Promise<AxiosInstance> {
  cliente ??= carregarAxios().then(
    (axios) => {
      const criado = axios.create();
      criado.interceptors.response.use(undefined, aoFalhar);
      return criado;
    },
    () => {
      cliente = undefined;
      throw new Error(MENSAGEM_SEM_RESPOSTA);
    },
  );
  return cliente;
}
