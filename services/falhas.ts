// How the services read a failed request (an axios failure from executarServico).

export const TEXTO_FALHA_CONEXAO =
  "Falha na conexão. Verifique se você está conectado a internet e tente novamente.";

type FalhaHttp = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
};

/** axios's codes of a request that ran out of time. */
const TEMPO_ESGOTADO = new Set(["ECONNABORTED", "ETIMEDOUT"]);

function comoFalha(erro: unknown): FalhaHttp {
  return erro !== null && typeof erro === "object" ? (erro as FalhaHttp) : {};
}

/** No reply at all: the HTTP client's "Network Error", or a time-out. */
export function ehFalhaDeConexao(erro: unknown): boolean {
  const falha = comoFalha(erro);
  if (falha.response) return false;
  return (
    falha.message === "Network Error" ||
    (typeof falha.code === "string" && TEMPO_ESGOTADO.has(falha.code))
  );
}

/** The error the user is shown for a failed request: the connection text when no reply came, else `texto`. */
export function erroParaUsuario(erro: unknown, texto: string): Error {
  return new Error(ehFalhaDeConexao(erro) ? TEXTO_FALHA_CONEXAO : texto);
}

export function statusDaFalha(erro: unknown): number | undefined {
  const status = comoFalha(erro).response?.status;
  return typeof status === "number" ? status : undefined;
}

/** The parsed body of the failure's reply, when it is a record. */
export function corpoDaFalha(erro: unknown): Record<string, unknown> | undefined {
  const corpo = comoFalha(erro).response?.data;
  return corpo !== null && typeof corpo === "object" && !Array.isArray(corpo)
    ? (corpo as Record<string, unknown>)
    : undefined;
}

/** A non-empty text field of the failure's body. */
export function textoDoCorpo(erro: unknown, campo: string): string | undefined {
  const valor = corpoDaFalha(erro)?.[campo];
  return typeof valor === "string" && valor !== "" ? valor : undefined;
}

/** A record body of a reply; undefined for an empty body, a list or a text. */
export function corpoRegistro(resposta: unknown): Record<string, unknown> | undefined {
  const corpo = (resposta as { data?: unknown } | null | undefined)?.data;
  return corpo !== null && typeof corpo === "object" && !Array.isArray(corpo)
    ? (corpo as Record<string, unknown>)
    : undefined;
}

/** The message of a failure for the developer console (never a body or a header). */
export function mensagemDe(erro: unknown): string {
  if (erro instanceof Error) return erro.message;
  return typeof erro === "string" ? erro : String(comoFalha(erro).message ?? "erro desconhecido");
}
