// What the three "Eu Quero" takes share: the take request's failure texts, the
// empty answer, and the store updates after a take was recorded locally.
import { executarServico, type EndpointDescriptor } from "@app/api";
import { sessaoVigente, type Sessao } from "@app/sessao/sessao";
import { sincronizacaoActions, store } from "@app/store";
import { ehFalhaDeConexao, textoDoCorpo, TEXTO_FALHA_CONEXAO } from "../falhas";
import { ServiceIndex } from "../ServiceIndex";
import { log } from "@app/platform/log";

export const TEXTO_FALHA_EU_QUERO =
  "Houve um erro ao adicionar Eu Quero. Por favor, tente mais tarde";

/** Sends a take and resolves with the answer body; fails with the text for the user. */
export async function enviarTomada(
  descritor: EndpointDescriptor,
  { lerErroDoCorpo }: { lerErroDoCorpo: boolean },
): Promise<unknown> {
  try {
    return (await executarServico(descritor)).data;
  } catch (erro) {
    log.warn("falha ao adicionar Eu Quero", erro);
    if (ehFalhaDeConexao(erro)) throw new Error(TEXTO_FALHA_CONEXAO);
    const doCorpo = lerErroDoCorpo ? textoDoCorpo(erro, "error") : undefined;
    throw new Error(doCorpo ?? TEXTO_FALHA_EU_QUERO);
  }
}

/** An answer that accepts without a body: absent, null, false, 0 or "". */
export function respostaVazia(corpo: unknown): boolean {
  return corpo === undefined || corpo === null || corpo === false || corpo === 0 || corpo === "";
}

type Contagem = "produtos" | "packs";

/**
 * After a take was written: the taken records back into the store, then one more
 * in the count, or a recount when there is no count yet or when the take only
 * renewed an existing record. A failure here is logged: the take has happened.
 * Nothing reaches the store once the session of the take ended.
 */
export async function atualizarStoreAposTomada(
  tipo: Contagem,
  { sempreRecontar, sessao }: { sempreRecontar: boolean; sessao: Sessao },
): Promise<void> {
  const sincronizacao = ServiceIndex.SincronizacaoService;
  try {
    if (tipo === "produtos") {
      await sincronizacao.injetarProdutosAdicionadosNoStateDaAplicacao(sessao);
      if (!sessaoVigente(sessao)) return;
      const qtde = store.getState().SincronizacaoState.qtdeAdicionadosValidos;
      if (sempreRecontar || qtde === undefined) {
        await ServiceIndex.ProdutoService.calcularAtualizarStateQtdeProdutosAdicionadosValidos();
      } else {
        store.dispatch(sincronizacaoActions.alterouQtdAdicionadosValidos(qtde + 1));
      }
    } else {
      await sincronizacao.injetarPacksAdicionadosNoStateDaAplicacao(sessao);
      if (!sessaoVigente(sessao)) return;
      const qtde = store.getState().SincronizacaoState.qtdePacksAdicionadosValidos;
      if (sempreRecontar || qtde === undefined) {
        await ServiceIndex.PackService.calcularAtualizarStateQtdePacksAdicionadosValidos();
      } else {
        store.dispatch(sincronizacaoActions.alterouQtdPacksAdicionadosValidos(qtde + 1));
      }
    }
  } catch (erro) {
    log.warn("Eu Quero registrado; falha ao atualizar a tela", erro);
  }
}
