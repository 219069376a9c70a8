// Password reset by a code that the back end sends by e-mail or SMS.
import { Apis, executarServico } from "@app/api";
import { corpoRegistro, textoDoCorpo } from "./falhas";
import { log } from "@app/platform/log";

export type MetodoCodigo = "EMAIL" | "SMS";
/**
 * The back end reports an accepted code with status 1, while a failure found here gives status
 * false, so callers should compare with 1.
 */
export type RespostaValidacao = { status: unknown; message?: unknown };

const TEXTO_FALHA_DADOS = "Ocorreu um problema na busca de seus dados";
const TEXTO_FALHA_CODIGO = "Verifique sua conexão de internet";
const TEXTO_FALHA_REDEFINICAO = "Ocorreu um problema inesperado na redefinição de senha.";
/**
 * One shared object is returned for each failed validation, so callers must not change it.
 */
const CODIGO_INVALIDO: RespostaValidacao = { status: false, message: "codigo inválido" };

/** The last code the back end accepted, per CPF, until the password is changed. */
const codigosValidados = new Map<string, string>();

const RedefinicaoSenha = {
  async recuperarEmaileTelefone(cpfCnpj: string): Promise<{ email?: string; telefone?: string }> {
    let dados: unknown;
    try {
      // A body that is not a record gives undefined here, which the check below turns into the
      // same error as a failed request.
      dados = corpoRegistro(
        await executarServico(Apis.RedefinicaoSenha.recuperarEmaileTelefone(cpfCnpj)),
      )?.data;
    } catch {
      throw new Error(TEXTO_FALHA_DADOS);
    }
    // Null is tested apart because its typeof is also "object".
    if (dados === null || typeof dados !== "object") throw new Error(TEXTO_FALHA_DADOS);
    return dados as { email?: string; telefone?: string };
  },

  async solicitarCodigoDeRedefinicaoSenha(cpfCnpj: string, metodo: MetodoCodigo): Promise<void> {
    try {
      await executarServico(Apis.RedefinicaoSenha.solicitarCodigoRedefinicaoSenha(cpfCnpj, metodo));
    } catch (erro) {
      // The back end's own text comes first, for example CLIENTE_NAO_CADASTRADO for an unknown
      // CPF; the connection text serves when the failure carries none.
      throw new Error(textoDoCorpo(erro, "error") ?? TEXTO_FALHA_CODIGO);
    }
  },

  async validarCodigoDeRedefinicaoSenha({
    cpfCnpj,
    codigo,
  }: {
    cpfCnpj: string;
    codigo: string;
  }): Promise<RespostaValidacao> {
    try {
      const corpo = corpoRegistro(
        await executarServico(Apis.RedefinicaoSenha.validarCodigoRedefinicaoSenha(cpfCnpj, codigo)),
      );
      if (!corpo) return CODIGO_INVALIDO;
      // Only the number 1 counts as accepted. A refused code stores nothing and leaves a code
      // accepted earlier for this CPF in place.
      if (corpo.status === 1) codigosValidados.set(cpfCnpj, codigo);
      return corpo as RespostaValidacao;
    } catch (erro) {
      // The failure is logged and turned into an answer, so the caller handles it the same way as
      // a wrong code.
      log.warn("validacao do codigo falhou", erro);
      return CODIGO_INVALIDO;
    }
  },

  /**
   * Sends the new password as typed, with the code validated for this CPF
   * (given, or the last one the back end accepted), and resolves the body.
   */
  async solicitarRedefinicaoSenha({
    cpfCnpj,
    senha,
    codigo,
  }: {
    cpfCnpj: string;
    senha: string;
    codigo?: string;
  }): Promise<unknown> {
    const descritor = Apis.RedefinicaoSenha.solicitarAlteracaoSenha(cpfCnpj, senha);
    // A code given by the caller wins over the remembered one. With neither, the code is undefined
    // and the back end refuses the change.
    const codigoValidado = codigo ?? codigosValidados.get(cpfCnpj);
    descritor.data = { ...(descritor.data as Record<string, unknown>), codigo: codigoValidado };
    try {
      const resposta = await executarServico(descritor);
      // Forgotten only after success, so a change that failed can be sent again without validating
      // the code once more.
      codigosValidados.delete(cpfCnpj);
      return (resposta as { data?: unknown }).data;
    } catch (erro) {
      // Looks for the back end's text under "message", then under "error", and uses the general
      // text when neither is there.
      throw new Error(
        textoDoCorpo(erro, "message") ?? textoDoCorpo(erro, "error") ?? TEXTO_FALHA_REDEFINICAO,
      );
    }
  },
};

export default RedefinicaoSenha;
