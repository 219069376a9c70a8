// The app's one log. A line is a short message with ids and counts: never a
// customer's data or a payload, and every text goes through the CPF hider.
// Development builds write every level to the console; production builds keep
// only errors, for the destination a crash reporter sets with `definirDestino`.
import Environment from "../environment";
import { ocultarCPFs } from "../utils/ocultarCPF";

export type NivelDoLog = "debug" | "info" | "warn" | "error";

/** What a line carries besides its message: ids, counts, flags. */
export type CamposDoLog = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type RegistroDoLog = {
  nivel: NivelDoLog;
  mensagem: string;
  campos: Record<string, string | number | boolean | null>;
  /** the error's name, message and code (as axios sets it), hidden like every text */
  erro?: { nome: string; mensagem: string; codigo?: string };
};

export type DestinoDoLog = (registro: RegistroDoLog) => void;

export type Log = {
  debug(mensagem: string, campos?: CamposDoLog): void;
  info(mensagem: string, campos?: CamposDoLog): void;
  warn(mensagem: string, erro?: unknown, campos?: CamposDoLog): void;
  error(mensagem: string, erro?: unknown, campos?: CamposDoLog): void;
  /** Where lines go instead of the console (a crash reporter); `undefined` restores the console. */
  definirDestino(destino: DestinoDoLog | undefined): void;
};

/** Longest text kept in a line: enough for a message, too short for a payload. */
const TAMANHO_MAXIMO = 200;

function limpar(texto: string): string {
  const oculto = ocultarCPFs(texto);
  return oculto.length > TAMANHO_MAXIMO ? `${oculto.slice(0, TAMANHO_MAXIMO)}…` : oculto;
}

function descreverErro(erro: unknown): RegistroDoLog["erro"] {
  if (erro === undefined || erro === null) return undefined;
  if (erro instanceof Error) {
    const codigo = (erro as { code?: unknown }).code;
    return {
      nome: limpar(erro.name),
      mensagem: limpar(erro.message),
      ...(typeof codigo === "string" ? { codigo: limpar(codigo) } : {}),
    };
  }
  // Anything else thrown is only named by its type: its content may be a payload.
  return { nome: typeof erro, mensagem: typeof erro === "string" ? limpar(erro) : "" };
}

function linha({ mensagem, campos, erro }: RegistroDoLog): string {
  const partes = [mensagem];
  for (const [chave, valor] of Object.entries(campos)) partes.push(`${chave}=${valor}`);
  if (erro) partes.push(`erro=${erro.nome}${erro.codigo ? `(${erro.codigo})` : ""}: ${erro.mensagem}`);
  return partes.join(" ");
}

const escreverNoConsole: DestinoDoLog = (registro) => {
  console[registro.nivel](linha(registro));
};

export function criarLog(producao: boolean): Log {
  let destino: DestinoDoLog = escreverNoConsole;

  function registrar(nivel: NivelDoLog, mensagem: string, campos?: CamposDoLog, erro?: unknown) {
    if (producao && nivel !== "error") return;
    const limpos: RegistroDoLog["campos"] = {};
    for (const [chave, valor] of Object.entries(campos ?? {})) {
      if (valor !== undefined) limpos[chave] = typeof valor === "string" ? limpar(valor) : valor;
    }
    const registro: RegistroDoLog = { nivel, mensagem: limpar(mensagem), campos: limpos };
    const descrito = descreverErro(erro);
    if (descrito) registro.erro = descrito;
    try {
      destino(registro);
    } catch {
      // A failing destination must not take the caller down.
    }
  }

  return {
    debug: (mensagem, campos) => registrar("debug", mensagem, campos),
    info: (mensagem, campos) => registrar("info", mensagem, campos),
    warn: (mensagem, erro, campos) => registrar("warn", mensagem, campos, erro),
    error: (mensagem, erro, campos) => registrar("error", mensagem, campos, erro),
    definirDestino: (novo) => {
      destino = novo ?? escreverNoConsole;
    },
  };
}

export const log: Log = criarLog(Environment.ENV === "production" || !__DEV__);

export const definirDestino = log.definirDestino;

export default log;
