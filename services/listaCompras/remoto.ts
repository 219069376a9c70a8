// The shopping lists against the back end: the synchronisation, which sends the
// changed lists and takes the back end's copy of all of them.
import { conexaoRealm } from "@app/db";
import { Apis, executarServico } from "@app/api";
import { sessaoAtual } from "@app/sessao/sessao";
import { aplicarPlano } from "./aplicarPlano";
import { ExecucaoUnica, FilaSerial } from "./filaSerial";
import { lerListasBackend, montarListaEnviada } from "./listaBackend";
import { garantirChavesLocais, todasAsListas } from "./local";
import { planejarAtualizacao, type ListaNoEnvio } from "./planoAtualizacao";
import { proximoIdItem } from "./referencia";
import { log } from "@app/platform/log";

// Synchronisations and shares talk about the same lists: one at a time.
export const filaRede = new FilaSerial();
const sincronizacao = new ExecucaoUnica(filaRede);

async function sincronizar(): Promise<void> {
  const sessao = sessaoAtual();
  try {
    const listas = await todasAsListas();
    const ativas = listas.filter((l) => l.ativo);
    const pendentes = listas.filter((l) => !l.sincronizado);
    if (ativas.length > 0 && pendentes.length === 0) return;
    const enviado: ListaNoEnvio[] = listas.map((l) => ({
      id_local: l.id_local as string,
      revisao: l.revisao,
      id_lista_compras: l.id_lista_compras,
    }));
    const corpo = pendentes.map((l) =>
      montarListaEnviada(l, { sincronizado: false, compartilhado: l.compartilhado }),
    );
    const resposta = await executarServico(Apis.ListaCompras.sincronizarListasCompras(corpo));
    const recebidas = lerListasBackend(resposta.data);
    const banco = await conexaoRealm();
    await banco.escrever(
      async (tx) => {
        const atuais = await tx.objetos("ListaCompras");
        const itens = await tx.objetos("ItemListaCompras");
        const plano = planejarAtualizacao(
          enviado,
          atuais.map((l) => ({ ...l, id_local: l.id_local as string, criado_em: l.criado_em })),
          recebidas,
          proximoIdItem(itens),
        );
        await aplicarPlano(tx, atuais, plano);
      },
      { sessao },
    );
  } catch (erro) {
    log.warn("listas não sincronizadas", erro);
  }
}

/** Replaces the stored lists with the back end's (lists keep their local keys where they match). */
export async function atualizaListaCompras(listas: unknown): Promise<void> {
  const recebidas = lerListasBackend(listas);
  await garantirChavesLocais();
  const banco = await conexaoRealm();
  await banco.escrever(async (tx) => {
    const atuais = await tx.objetos("ListaCompras");
    const itens = await tx.objetos("ItemListaCompras");
    const comoEstao = atuais.map((l) => ({ ...l, id_local: l.id_local as string }));
    const plano = planejarAtualizacao(comoEstao, comoEstao, recebidas, proximoIdItem(itens));
    await aplicarPlano(tx, atuais, plano);
  });
}

/**
 * Sends the changed lists and takes the back end's copy of all of them. Never
 * fails (failures are logged); never runs twice at once; a list changed while
 * the request is on the wire stays unsynchronised.
 */
export function sincronizarListasCompras(): Promise<void> {
  return sincronizacao.executar(sincronizar);
}
