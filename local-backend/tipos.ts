import type { EstadoBackend } from "./estado";
import type { Conta } from "./contas";

/** The six back-end services; each runs as its own app on its own port. */
export const SERVICOS = [
  "promocoes",
  "cadastro",
  "cupons",
  "listacompras",
  "recomendacao",
  "pack",
] as const;
export type Servico = (typeof SERVICOS)[number];

/** Expected type of a body field; a trailing "?" makes it optional. */
export type TipoCampo =
  | "texto"
  | "numero"
  | "inteiro"
  | "booleano"
  | "lista"
  | "objeto"
  /** a whole number or a text of digits */
  | "id"
  | "id?"
  | "texto?"
  | "numero?"
  | "inteiro?"
  | "booleano?"
  | "lista?"
  | "objeto?";

export type EsquemaCorpo = Record<string, TipoCampo>;

/** What a handler sees of one checked request. */
export type Pedido = {
  corpo: unknown;
  consulta: Record<string, string | string[]>;
  cabecalhos: Record<string, string | string[] | undefined>;
  /** the signed-in account; set when the endpoint needs a session */
  conta?: Conta;
  token?: string;
  idCidade?: number;
  idFilial?: number;
};

/**
 * One endpoint of the back end. `nome` is the endpoint table's name
 * ("Cidade.recuperar"), used by the test control interface.
 */
export type Endpoint = {
  nome: string;
  servico: Servico;
  metodo: "get" | "post" | "put";
  caminho: string;
  /** needs `Authorization` with a live session token */
  sessao?: boolean;
  /** needs these selection headers (numeric ids) */
  exige?: readonly ("x-cidade" | "x-filial")[];
  /** body must be a JSON object with these fields */
  corpo?: EsquemaCorpo;
  /** body must be a JSON list */
  corpoLista?: boolean;
  /** multipart upload: the body is not parsed as JSON */
  multipart?: boolean;
  /** answered without the `x-versao-app` check (not an app request) */
  semVersao?: boolean;
  responder: (pedido: Pedido, estado: EstadoBackend) => unknown;
};

/** A refusal: status 4xx and a clear `error` text in the body. */
export class ErroHttp extends Error {
  constructor(
    readonly status: number,
    readonly erro: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(erro);
  }
}
