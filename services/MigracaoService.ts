// Takes over a customer of the previous app generation.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { Apis, executarServico } from "@app/api";
import { iniciarSessao, TEXTO_ERRO_LOGIN } from "./AutenticacaoService";
import type { UsuarioBackend } from "./cliente/tipos";
import { corpoRegistro, ehFalhaDeConexao, TEXTO_FALHA_CONEXAO } from "./falhas";
import { log } from "@app/platform/log";

export const CHAVE_DADOS_MIGRACAO = "dadosAtualizacaoApp";

type Selecao = { id: string; descricao: string };
export type DadosAtualizacaoApp = {
  token: string;
  idCliente: number | string;
  cidadeSelecionada?: Selecao;
  filialSelecionada?: Selecao;
};

class FalhaMigracao extends Error {}

function conferirResposta(resposta: unknown): { token: string; usuario: UsuarioBackend } {
  if (!resposta)
    throw new FalhaMigracao("Não houve resposta do servico de migracao do usuario antigo.");
  const corpo = corpoRegistro(resposta);
  const usuario = corpo?.usuario as Partial<UsuarioBackend> | undefined;
  if (
    !corpo ||
    !usuario ||
    typeof usuario !== "object" ||
    typeof corpo.token !== "string" ||
    corpo.token === ""
  ) {
    throw new FalhaMigracao(
      "Um dos campos de resposta do servico de migracao do usuario antigo está faltando.",
    );
  }
  if (!usuario.idCliente || !usuario.nome || !usuario.cpfCnpj) {
    throw new FalhaMigracao(
      "Um dos campos do usuario na resposta do servico de migracao do usuario antigo está faltando.",
    );
  }
  return { token: corpo.token, usuario: usuario as UsuarioBackend };
}

const MigracaoService = {
  /** The stored record; data that is not a JSON record is removed and gives nothing. */
  async RecuperarDadosUsuarioAppAntigo(): Promise<DadosAtualizacaoApp | undefined> {
    const texto = await AsyncStorage.getItem(CHAVE_DADOS_MIGRACAO);
    if (!texto) return undefined;
    let dados: unknown;
    try {
      dados = JSON.parse(texto);
    } catch {
      dados = undefined;
    }
    if (dados !== null && typeof dados === "object" && !Array.isArray(dados)) {
      return dados as DadosAtualizacaoApp;
    }
    log.info("dados de migracao ilegiveis removidos");
    await AsyncStorage.removeItem(CHAVE_DADOS_MIGRACAO);
    return undefined;
  },

  async MigrarUsuarioAppNovo(token: string, idCliente: number | string): Promise<void> {
    let resposta: unknown;
    try {
      resposta = await executarServico(Apis.Migracao.atualizarToken(token, idCliente));
    } catch (erro) {
      if (ehFalhaDeConexao(erro)) throw new Error(TEXTO_FALHA_CONEXAO);
      log.warn("migracao falhou", erro);
      throw new Error(TEXTO_ERRO_LOGIN);
    }
    let conferida: { token: string; usuario: UsuarioBackend };
    try {
      conferida = conferirResposta(resposta);
    } catch (erro) {
      log.warn("migracao: resposta ilegivel", erro);
      throw new Error(TEXTO_ERRO_LOGIN);
    }
    try {
      await iniciarSessao(conferida.token, conferida.usuario, { comPrimeiroNome: false });
    } catch (erro) {
      log.warn("migracao interrompida", erro);
      throw new Error(TEXTO_ERRO_LOGIN);
    }
  },

  async ApagarDadosMigracaoAppAntigo(): Promise<void> {
    await AsyncStorage.removeItem(CHAVE_DADOS_MIGRACAO);
  },
};

export default MigracaoService;
