import type { AxiosStatic } from "axios";

let carregando: Promise<AxiosStatic> | undefined;

/**
 * The HTTP library, a script of its own in the browser: fetched with the first
 * request, not with the start-up script. A failed fetch is retried on the next call.
 */
export function carregarAxios(): Promise<AxiosStatic> {
  carregando ??= import("./axiosDoNavegador").then(
    (modulo) => modulo.default,
    (erro: unknown) => {
      carregando = undefined;
      throw erro;
    },
  );
  return carregando;
}
