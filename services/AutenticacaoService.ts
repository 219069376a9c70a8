// Sign-in with CPF and password: the session token and the local customer record.
import { Apis, executarServico, gravarToken, MENSAGEM_SEM_RESPOSTA, removerToken } from "@app/api";
import Environment from "@app/environment";
import { global_constants } from "@app/global_constants";
import { abrirSessao, encerrarSessao, exigirSessao, type Sessao } from "@app/sessao/sessao";
import { removerPontos } from "@app/utils/UtilitariosTexto";
import { clienteDeUsuarioBackend } from "./cliente/clienteDeUsuarioBackend";
import { apagarClientes, substituirCliente } from "./cliente/clienteLocal";
import type { UsuarioBackend } from "./cliente/tipos";
import {
  corpoDaFalha,
  corpoRegistro,
  ehFalhaDeConexao,
  statusDaFalha,
  TEXTO_FALHA_CONEXAO,
} from "./falhas";
import ServiceIndex from "./ServiceIndex";
import { limparServicosExternos } from "./sessao/limpezaPendente";
import { aguardarPreparos, registrarPreparo } from "./sessao/preparos";
import { log } from "@app/platform/log";

export const TEXTO_ERRO_LOGIN = "Houve um erro ao efetuar o login. Por favor, tente mais tarde";
const TEXTO_ERRO_CRIAR_CLIENTE = "Houve um erro ao efetuar o login. Por favor, tente novamente";

const { CommonCRMErrors } = global_constants.Enum;
const TEXTOS_POR_CODIGO: Record<string, string> = {
  [CommonCRMErrors.CPF_INVALIDO]: "O CPF informado é inválido.",
  [CommonCRMErrors.CLIENTE_NAO_CADASTRADO]: "Este CPF ainda não foi cadastrado!",
  [CommonCRMErrors.SENHA_INVALIDA]: "A senha informada está incorreta!",
};

export type ResultadoLogin = { status: true } | { status: false; message?: string };

/** The user's text for a failed sign-in request. */
export function textoFalhaLogin(erro: unknown): string {
  if (ehFalhaDeConexao(erro)) return TEXTO_FALHA_CONEXAO;
  const codigo = corpoDaFalha(erro)?.error;
  if (statusDaFalha(erro) === 400 && typeof codigo === "string" && TEXTOS_POR_CODIGO[codigo]) {
    return TEXTOS_POR_CODIGO[codigo];
  }
  return TEXTO_ERRO_LOGIN;
}

async function removerTokenComNovaTentativa(): Promise<void> {
  try {
    await removerToken();
  } catch {
    await removerToken();
  }
}

/**
 * Undoes a sign-in that failed after its session opened, so that a customer
 * told that it failed is not signed in at the next start: the session ends
 * (its set-up stops), then the token, the record, the push registration and
 * the analytics identity go. A push or analytics removal that fails twice is
 * recorded and made at the next start.
 */
export async function desfazerSessao(): Promise<void> {
  encerrarSessao();
  await aguardarPreparos();
  const resultados = await Promise.allSettled([
    removerTokenComNovaTentativa(),
    apagarClientes(),
    limparServicosExternos(),
  ]);
  for (const r of resultados) {
    if (r.status === "rejected") log.warn("desfazer login: falha", r.reason);
  }
}

/** The push registration of a new session: external user id and `user_id`, then `first_name`. */
export function registrarPushDaSessao(
  sessao: Sessao,
  idCliente: number | string,
  nome?: string,
): Promise<void> {
  return registrarPreparo(
    (async () => {
      await ServiceIndex.NotificacaoService.atribuirTagUserID(idCliente, sessao);
      if (nome !== undefined) {
        await ServiceIndex.NotificacaoService.atribuirTagFirstName(nome, sessao);
      }
    })(),
  );
}

/**
 * The steps after the back end accepted a sign-in (or a migration): the new
 * session opens, then the token, the customer record and the push
 * registration follow inside it. A failure undoes them all and passes on.
 */
export async function iniciarSessao(
  token: string,
  usuario: UsuarioBackend,
  { comPrimeiroNome }: { comPrimeiroNome: boolean },
): Promise<void> {
  const sessao = abrirSessao();
  try {
    await AutenticacaoService.atualizarTokenLocal(token);
    exigirSessao(sessao);
    await AutenticacaoService.criarCliente(usuario);
    await registrarPushDaSessao(
      sessao,
      usuario.idCliente,
      comPrimeiroNome ? usuario.nome : undefined,
    );
    exigirSessao(sessao);
  } catch (erro) {
    await desfazerSessao();
    throw erro;
  }
}

const AutenticacaoService = {
  async efetuarLogin(cpf: string, senha: string): Promise<ResultadoLogin> {
    let resposta: unknown;
    try {
      // In the browser the cipher is a script of its own, fetched here.
      const { criptografar } = await import("@app/utils/cifra").catch(() => {
        throw new Error(MENSAGEM_SEM_RESPOSTA);
      });
      resposta = await executarServico(
        Apis.Autenticacao.login(removerPontos(cpf), criptografar(senha)),
      );
    } catch (erro) {
      throw new Error(textoFalhaLogin(erro));
    }
    const corpo = corpoRegistro(resposta);
    if (!corpo) throw new Error(TEXTO_ERRO_LOGIN);
    const token = corpo.token;
    if (typeof token !== "string" || token === "") {
      return typeof corpo.message === "string"
        ? { status: false, message: corpo.message }
        : { status: false };
    }
    const usuario = corpo.usuario as UsuarioBackend;
    try {
      await iniciarSessao(token, usuario, { comPrimeiroNome: true });
    } catch (erro) {
      log.warn("login interrompido", erro);
      throw new Error(TEXTO_ERRO_LOGIN);
    }
    void ServiceIndex.AnalyticsService.configurarFirebase().catch(() => undefined);
    return { status: true };
  },

  async atualizarTokenLocal(token: string): Promise<void> {
    await gravarToken(token);
  },

  async criarCliente(usuario: UsuarioBackend): Promise<void> {
    try {
      await substituirCliente(
        clienteDeUsuarioBackend(usuario, Environment.URL_IMAGEM_PERFIL_PADRAO),
      );
    } catch (erro) {
      log.warn("erro ao criar cliente", erro);
      throw new Error(TEXTO_ERRO_CRIAR_CLIENTE);
    }
  },
};

export default AutenticacaoService;
