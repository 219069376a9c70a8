// Shared shopping lists: saving a list on the back end as shared, and reading
// a list another customer shared.
import { conexaoRealm } from "@app/db";
import { Apis, executarServico } from "@app/api";
import { ehFalhaDeConexao, TEXTO_FALHA_CONEXAO } from "../falhas";
import { lerIdBackend, lerListaBackend, montarListaEnviada } from "./listaBackend";
import { listaNaTransacao } from "./local";
import { encontrarLista, type ReferenciaLista } from "./referencia";
import { filaRede } from "./remoto";
import { log } from "@app/platform/log";

const FALHA_LISTA_COMPARTILHADA =
  "Houve um erro ao recuperar a lista compartilhada. Por favor, tente mais tarde";

/**
 * Gives null when there is no such list, the new back-end id after a share, and the id already
 * stored, if any, after a failure. The request runs outside the write transaction, so the list is
 * looked up again before it is changed.
 */
async function compartilhar(referencia: ReferenciaLista): Promise<number | null> {
  const banco = await conexaoRealm();
  const lista = await encontrarLista(banco, referencia);
  if (!lista) return null;
  try {
    const corpo = montarListaEnviada(lista, {
      sincronizado: lista.sincronizado,
      compartilhado: true,
    });
    const resposta = await executarServico(Apis.ListaCompras.compartilharLista(corpo));
    const dados = resposta.data as Record<string, unknown> | null;
    const id = lerIdBackend(dados?.id);
    // Thrown into the catch below, so a reply without a usable id ends like a failed request and
    // nothing is written.
    if (id === null) throw new Error("Resposta do compartilhamento sem id");
    return await banco.escrever(async (tx) => {
      const atual = await listaNaTransacao(tx, lista);
      // The list went away during the request; the share itself succeeded, so its id is still the
      // answer.
      if (!atual) return id;
      // An edit moves `revisao`. If 4 was sent and the list is now at 5, only the id and the
      // shared flag are written: marking it synchronised or taking the reply's title would lose
      // the edit.
      const semMudanca = atual.revisao === lista.revisao;
      tx.alterar(atual, {
        id_lista_compras: id,
        compartilhado: true,
        ...(semMudanca
          ? {
              sincronizado: true,
              ...(typeof dados?.titulo === "string" ? { titulo: dados.titulo } : {}),
              ...(Number.isInteger(dados?.qtde_itens)
                ? { qtde_itens: dados?.qtde_itens as number }
                : {}),
            }
          : {}),
      });
      return id;
    });
  } catch (erro) {
    log.warn("lista não compartilhada", erro);
    return lista.id_lista_compras ?? null;
  }
}

/** The shared list with that back-end id, as the back end sends it. */
export async function getListaCompartilhada(id: number | string): Promise<Record<string, unknown>> {
  try {
    const resposta = await executarServico(Apis.ListaCompras.recuperarListaCompartilhada(id));
    // Called only for its check: a malformed list throws and becomes the general error text. The
    // caller gets the raw body, not the converted list.
    lerListaBackend(resposta.data);
    return resposta.data as Record<string, unknown>;
  } catch (erro) {
    if (ehFalhaDeConexao(erro)) throw new Error(TEXTO_FALHA_CONEXAO);
    log.warn("lista compartilhada não lida", erro);
    throw new Error(FALHA_LISTA_COMPARTILHADA);
  }
}

/** Saves the list on the back end as shared; its back-end id (the old one when the share failed). */
export function salvarListaParaCompartilhar(referencia: ReferenciaLista): Promise<number | null> {
  // The list is looked up inside the job, so the body sent reflects its state when the queue runs
  // it.
  return filaRede.executar(() => compartilhar(referencia));
}
