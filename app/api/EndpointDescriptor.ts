/** The six back-end services, each under its own base path. */
export type Subdominio =
  "promocoes" | "cadastro" | "cupons" | "listacompras" | "recomendacao" | "pack";

export type MetodoHttp = "get" | "post" | "put";

export type ValorParametro = string | number | boolean | null | undefined;

/** One request as an `Apis` function builds it. */
export type EndpointDescriptor = {
  /** Path of the endpoint, beginning with "/", appended to the service's base address. */
  url: string;
  metodo: MetodoHttp;
  subdominio: Subdominio;
  /** Request body: a record or list goes as JSON, a FormData as multipart. */
  data?: unknown;
  /** Query parameters; a list repeats its key once per element. */
  params?: Record<string, ValorParametro | readonly ValorParametro[]>;
  headers?: Record<string, string>;
  /** Any further field is passed to the HTTP client as a request option of the same name. */
  [opcao: string]: unknown;
};
