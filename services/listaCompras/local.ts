// The shopping lists on the phone: reads and local edits. Every edit marks its
// list unsynchronised, for the next synchronisation to send.
import type { ItemListaCompras, ListaCompras, TransacaoEscrita } from "@app/db";
import { conexaoRealm } from "@app/db";
import { novaChaveLocal } from "./chaveLocal";
import { lerIdBackend } from "./listaBackend";
import { encontrarLista, proximoIdItem, type ReferenciaLista } from "./referencia";
import { log } from "@app/platform/log";

export type EntradaLista = {
  id: number;
  nome: string;
  marcado: boolean;
  criado_em: Date | string | null;
};
export type ItemNovo = { id?: number | null; titulo: string; marcado?: boolean | null };

/** Every change marks its list unsynchronised and moves its revision. */
export function mudou(lista: ListaCompras): { sincronizado: false; revisao: number } {
  return { sincronizado: false, revisao: (lista.revisao ?? 0) + 1 };
}

export async function listaNaTransacao(tx: TransacaoEscrita, referencia: ReferenciaLista) {
  return encontrarLista(tx, referencia);
}

/** Runs `editar` on the list in one write and answers the list; undefined when there is none. */
async function editarLista(
  referencia: ReferenciaLista,
  editar: (tx: TransacaoEscrita, lista: ListaCompras) => void | Promise<void>,
): Promise<ListaCompras | undefined> {
  const banco = await conexaoRealm();
  return banco.escrever(async (tx) => {
    const lista = await listaNaTransacao(tx, referencia);
    if (!lista) return undefined;
    await editar(tx, lista);
    return lista;
  });
}

/** Lists stored before local keys existed get one. */
export async function garantirChavesLocais(): Promise<void> {
  const banco = await conexaoRealm();
  const semChave = await banco.objetos("ListaCompras", {
    onde: { campo: "id_local", igual: null },
  });
  if (semChave.length === 0) return;
  await banco.escrever((tx) => {
    for (const lista of semChave) tx.alterar(lista, { id_local: novaChaveLocal() });
  });
}

export async function todasAsListas(): Promise<ListaCompras[]> {
  await garantirChavesLocais();
  return (await conexaoRealm()).objetos("ListaCompras");
}

/** The active lists, in stored order. */
export async function recuperarListas(): Promise<ListaCompras[]> {
  return (await todasAsListas()).filter((l) => l.ativo);
}

/** Marks the list deleted (sent with the next synchronisation); nothing after a failure. */
export async function desativarLista(
  referencia: ReferenciaLista,
): Promise<ListaCompras | undefined> {
  try {
    return await editarLista(referencia, (tx, lista) => {
      tx.alterar(lista, { ativo: false, ...mudou(lista) });
    });
  } catch (erro) {
    log.warn("lista não desativada", erro);
    return undefined;
  }
}

/** A new list: its own local key, the given back-end id (none for a list made here), no items. */
export async function salvarListaDeCompras(dados: {
  id_lista?: number | string | null;
  titulo: string;
}): Promise<ListaCompras> {
  const banco = await conexaoRealm();
  return banco.escrever((tx) =>
    tx.criar("ListaCompras", {
      id_local: novaChaveLocal(),
      id_lista_compras: lerIdBackend(dados.id_lista),
      titulo: dados.titulo,
      itens: [],
    }),
  );
}

export async function marcarTodosItemLista(
  referencia: ReferenciaLista,
  marcado: boolean,
): Promise<ListaCompras | undefined> {
  return editarLista(referencia, (tx, lista) => {
    for (const item of lista.itens) tx.alterar(item, { marcado });
    tx.alterar(lista, mudou(lista));
  });
}

/**
 * Adds the item, or changes the list's own item with that id in place. An id
 * that is not this list's makes a new item: an item never moves between lists.
 */
export async function inserirAtualizarItemListaDeCompras(
  item: ItemNovo,
  referencia: ReferenciaLista,
  marcado?: boolean | null,
): Promise<ListaCompras | undefined> {
  if (typeof item?.titulo !== "string" || item.titulo.length < 2) return undefined;
  return editarLista(referencia, async (tx, lista) => {
    const tick = typeof marcado === "boolean" ? marcado : item.marcado === true;
    const existente =
      typeof item.id === "number" && item.id > 0
        ? lista.itens.find((i) => i.id === item.id)
        : undefined;
    let itens: ItemListaCompras[] = lista.itens;
    if (existente) {
      tx.alterar(existente, { titulo: item.titulo, marcado: tick });
    } else {
      const id = proximoIdItem(await tx.objetos("ItemListaCompras"));
      const novo = tx.criar("ItemListaCompras", { id, titulo: item.titulo, marcado: tick });
      itens = [...lista.itens, novo];
      tx.acrescentar(lista, "itens", novo);
    }
    tx.alterar(lista, { qtde_itens: itens.length, ...mudou(lista) });
  });
}

export async function atualizarTituloDaLista(
  referencia: ReferenciaLista,
  titulo: string,
): Promise<ListaCompras | undefined> {
  return editarLista(referencia, (tx, lista) => {
    tx.alterar(lista, { titulo, ...mudou(lista) });
  });
}

/** Deletes the list's item with that id; nothing after a failure. */
export async function excluirItemListaDeCompras(
  idItem: number,
  referencia: ReferenciaLista,
): Promise<ListaCompras | undefined> {
  try {
    return await editarLista(referencia, (tx, lista) => {
      const item = lista.itens.find((i) => i.id === idItem);
      if (!item) return;
      tx.apagar(item);
      const restantes = lista.itens.filter((i) => i !== item);
      tx.alterar(lista, { itens: restantes, qtde_itens: restantes.length, ...mudou(lista) });
    });
  } catch (erro) {
    log.warn("error", erro);
    return undefined;
  }
}

export async function obterProximoIdItem(): Promise<number> {
  return proximoIdItem(await (await conexaoRealm()).objetos("ItemListaCompras"));
}

export async function verificarSeListaJaExisteRealm(id: number | string): Promise<boolean> {
  const idLista = lerIdBackend(id);
  if (idLista === null) return false;
  const encontradas = await (
    await conexaoRealm()
  ).objetos("ListaCompras", {
    onde: {
      e: [
        { campo: "ativo", igual: true },
        { campo: "id_lista_compras", igual: idLista },
      ],
    },
  });
  log.debug("listas com o id", { idLista, encontradas: encontradas.length });
  return encontradas.length > 0;
}

/** The list, or an empty object when there is none. */
export async function recuperarListaComprasPorId(
  referencia: ReferenciaLista,
): Promise<ListaCompras | Record<string, never>> {
  return (await encontrarLista(await conexaoRealm(), referencia)) ?? {};
}

export async function recuperarItensListaPorIdLista(
  referencia: ReferenciaLista,
): Promise<ItemListaCompras[]> {
  const lista = await encontrarLista(await conexaoRealm(), referencia);
  return lista ? [...lista.itens] : [];
}
