// Push notifications: the opened-notification handler and the device's tags.
import { validarAcessoRemoto } from "@app/navigation/acessoRemoto";
import type { ResultadoAbertura } from "@app/platform/push";
import { exigirSessao, sessaoAtual, type Sessao } from "@app/sessao/sessao";
import {
  acessoRemotoDaNotificacao,
  hashesDaNotificacao,
  primeiroNomeCapitalizado,
} from "./notificacao/dadosNotificacao";
import PushClient from "./PushClient";
import ServiceIndex from "./ServiceIndex";
import { log } from "@app/platform/log";

export const TAGS_DO_CLIENTE = [
  "id_usuario",
  "user_id",
  "id_cidade",
  "id_filial",
  "first_name",
] as const;

export default class NotificacaoService {
  static async inicializar(): Promise<void> {
    await PushClient.inicializar();
    PushClient.adicionarListener("opened", NotificacaoService.configurarAtualizacaoPorNotificacao);
  }

  static configurarAtualizacaoPorNotificacao(resultado: ResultadoAbertura): void {
    const hashs = hashesDaNotificacao(resultado);
    const falhou = (erro: unknown) => log.warn("sincronizacao por notificacao falhou", erro);
    try {
      ServiceIndex.SincronizacaoService.sincronizarAppPorNotificacao(hashs, "notificacao").catch(
        falhou,
      );
    } catch (erro) {
      falhou(erro);
    }
    try {
      const pedido = acessoRemotoDaNotificacao(resultado);
      if (pedido === undefined) return;
      const acessoRemoto = validarAcessoRemoto(pedido);
      if (!acessoRemoto) throw new Error("route not allowed from a notification");
      ServiceIndex.NavigationService.navigate("Carregamento", { acessoRemoto });
    } catch (erro) {
      log.warn("deu erro aqui", erro);
    }
  }

  // The customer's tags are set only while their session lasts: each setter
  // fails with `SessaoEncerrada` before a call made after it ended.

  static async atribuirTagFirstName(nome: string, sessao: Sessao = sessaoAtual()): Promise<void> {
    exigirSessao(sessao);
    await PushClient.atribuirTag("first_name", primeiroNomeCapitalizado(nome));
  }

  static async atribuirTagUserID(
    idCliente: number | string,
    sessao: Sessao = sessaoAtual(),
  ): Promise<void> {
    const id = String(idCliente);
    exigirSessao(sessao);
    await PushClient.atribuirExternalUserId(id);
    exigirSessao(sessao);
    await PushClient.atribuirTag("user_id", id);
  }

  static async atribuirTagCidade(idCidade: string, sessao: Sessao = sessaoAtual()): Promise<void> {
    exigirSessao(sessao);
    await PushClient.atribuirTag("id_cidade", idCidade);
  }

  static async atribuirTagFilial(idFilial: string, sessao: Sessao = sessaoAtual()): Promise<void> {
    exigirSessao(sessao);
    await PushClient.atribuirTag("id_filial", idFilial);
  }

  static async limparTagFilial(): Promise<void> {
    await PushClient.removerTag("id_filial");
  }

  /**
   * Stops the opened-notification handling. The `user_id` tag stays while a
   * customer is signed in: nothing would set it again before the next sign-in.
   */
  static async finalizar(): Promise<void> {
    PushClient.removeListener("opened", NotificacaoService.configurarAtualizacaoPorNotificacao);
    if (!(await ServiceIndex.LoginService.isLogado())) await PushClient.removerTag("user_id");
  }

  /** Deletes every tag of the customer and the external user id (sign-out). */
  static async limparDadosDoCliente(): Promise<void> {
    const resultados = await Promise.allSettled([
      ...TAGS_DO_CLIENTE.map((tag) => PushClient.removerTag(tag)),
      PushClient.removerExternalUserId(),
    ]);
    const falha = resultados.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (falha) throw falha.reason;
  }
}
