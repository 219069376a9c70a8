// Sign-in with CPF and password: the session token and the local customer record.
import { Apis, executarServico, gravarToken, removerToken } from "../app/api";
import Environment from "../app/environment";
import { global_constants } from "../app/global_constants";
import { criptografar, removerPontos } from "../app/utils/UtilitariosTexto";
import { clienteDeUsuarioBackend } from "./cliente/clienteDeUsuarioBackend";
import { apagarClientes, substituirCliente } from "./cliente/clienteLocal";
import type { UsuarioBackend } from "./cliente/tipos";
import {
  corpoDaFalha,
  corpoRegistro,
  ehFalhaDeConexao,
  mensagemDe,
  statusDaFalha,
  TEXTO_FALHA_CONEXAO,
} from "./falhas";
import ServiceIndex from "./ServiceIndex";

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

/**
 * Undoes a sign-in that failed after the token was stored, so that a customer
 * told that it failed is not signed in at the next start.
 */
export async function desfazerSessao(): Promise<void> {
  await Promise.allSettled([
    removerToken(),
    apagarClientes(),
    ServiceIndex.NotificacaoService.limparDadosDoCliente(),
  ]);
}

const AutenticacaoService = {
  async efetuarLogin(cpf: string, senha: string): Promise<ResultadoLogin> {
    let resposta: unknown;
    try {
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
      await AutenticacaoService.atualizarTokenLocal(token);
      await AutenticacaoService.criarCliente(usuario);
      await ServiceIndex.NotificacaoService.atribuirTagUserID(usuario.idCliente);
      await ServiceIndex.NotificacaoService.atribuirTagFirstName(usuario.nome);
    } catch (erro) {
      console.log("login interrompido", mensagemDe(erro));
      await desfazerSessao();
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
      console.log("erro ao criar cliente", mensagemDe(erro));
      throw new Error(TEXTO_ERRO_CRIAR_CLIENTE);
    }
  },
};

export default AutenticacaoService;
