import type { ItemListaCompras, ListaCompras, TransacaoEscrita } from "../app/db";
import { conexaoRealm } from "../app/db";
import { Apis, executarServico } from "../app/api";
import { ehFalhaDeConexao, mensagemDe, TEXTO_FALHA_CONEXAO } from "./falhas";
import { aplicarPlano } from "./listaCompras/aplicarPlano";
import { novaChaveLocal } from "./listaCompras/chaveLocal";
import { ExecucaoUnica, FilaSerial } from "./listaCompras/filaSerial";
import {
  lerIdBackend,
  lerListaBackend,
  lerListasBackend,
  montarListaEnviada,
} from "./listaCompras/listaBackend";
import { planejarAtualizacao, type ListaNoEnvio } from "./listaCompras/planoAtualizacao";
import { encontrarLista, proximoIdItem, type ReferenciaLista } from "./listaCompras/referencia";
import { ServiceIndex } from "./ServiceIndex";

export type { ReferenciaLista } from "./listaCompras/referencia";

export type EntradaLista = {
  id: number;
  nome: string;
  marcado: boolean;
  criado_em: Date | string | null;
};
export type ItemNovo = { id?: number | null; titulo: string; marcado?: boolean | null };
type ProdutoComTitulo = { titulo: string; subTitulo?: string | null };

const FALHA_LISTA_COMPARTILHADA =
  "Houve um erro ao recuperar a lista compartilhada. Por favor, tente mais tarde";

// Synchronisations and shares talk about the same lists: one at a time.
const filaRede = new FilaSerial();
const sincronizacao = new ExecucaoUnica(filaRede);

/** Every change marks its list unsynchronised and moves its revision. */
function mudou(lista: ListaCompras): { sincronizado: false; revisao: number } {
  return { sincronizado: false, revisao: (lista.revisao ?? 0) + 1 };
}

async function listaNaTransacao(tx: TransacaoEscrita, referencia: ReferenciaLista) {
  return encontrarLista(tx, referencia);
}

/** Lists stored before local keys existed get one. */
async function garantirChavesLocais(): Promise<void> {
  const banco = await conexaoRealm();
  const semChave = await banco.objetos("ListaCompras", {
    onde: { campo: "id_local", igual: null },
  });
  if (semChave.length === 0) return;
  await banco.escrever((tx) => {
    for (const lista of semChave) tx.alterar(lista, { id_local: novaChaveLocal() });
  });
}

async function todasAsListas(): Promise<ListaCompras[]> {
  await garantirChavesLocais();
  return (await conexaoRealm()).objetos("ListaCompras");
}

async function sincronizar(): Promise<void> {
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
    await banco.escrever(async (tx) => {
      const atuais = await tx.objetos("ListaCompras");
      const itens = await tx.objetos("ItemListaCompras");
      const plano = planejarAtualizacao(
        enviado,
        atuais.map((l) => ({ ...l, id_local: l.id_local as string, criado_em: l.criado_em })),
        recebidas,
        proximoIdItem(itens),
      );
      await aplicarPlano(tx, atuais, plano);
    });
  } catch (erro) {
    console.log("ERROR", mensagemDe(erro));
  }
}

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
    if (id === null) throw new Error("Resposta do compartilhamento sem id");
    return await banco.escrever(async (tx) => {
      const atual = await listaNaTransacao(tx, lista);
      if (!atual) return id;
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
    console.log(mensagemDe(erro));
    return lista.id_lista_compras ?? null;
  }
}

function contem(texto: string | null | undefined, parte: string): boolean {
  return typeof texto === "string" && texto.includes(parte);
}

export const ListaComprasService = {
  /** The active lists, in stored order. */
  async recuperarListas(): Promise<ListaCompras[]> {
    return (await todasAsListas()).filter((l) => l.ativo);
  },

  /** Marks the list deleted (sent with the next synchronisation); nothing after a failure. */
  async desativarLista(referencia: ReferenciaLista): Promise<ListaCompras | undefined> {
    try {
      const banco = await conexaoRealm();
      return await banco.escrever(async (tx) => {
        const lista = await listaNaTransacao(tx, referencia);
        if (!lista) return undefined;
        tx.alterar(lista, { ativo: false, ...mudou(lista) });
        return lista;
      });
    } catch (erro) {
      console.log(mensagemDe(erro));
      return undefined;
    }
  },

  /** Each entry with the valid discounted products whose title or subtitle holds its name. */
  async recuperarProdutosPromocionados(entradas: readonly EntradaLista[]) {
    const produtos: ProdutoComTitulo[] =
      (await ServiceIndex.ProdutoService.recuperarProdutosPromocionados()) ?? [];
    return entradas.map(({ id, nome, marcado, criado_em }) => ({
      id,
      nome,
      marcado,
      criado_em,
      produtos_com_desconto: produtos.filter(
        (p) => contem(p.titulo, nome) || contem(p.subTitulo, nome),
      ),
    }));
  },

  /** The shared list with that back-end id, as the back end sends it. */
  async getListaCompartilhada(id: number | string): Promise<Record<string, unknown>> {
    try {
      const resposta = await executarServico(Apis.ListaCompras.recuperarListaCompartilhada(id));
      lerListaBackend(resposta.data);
      return resposta.data as Record<string, unknown>;
    } catch (erro) {
      if (ehFalhaDeConexao(erro)) throw new Error(TEXTO_FALHA_CONEXAO);
      console.log(mensagemDe(erro));
      throw new Error(FALHA_LISTA_COMPARTILHADA);
    }
  },

  /** A new list: its own local key, the given back-end id (none for a list made here), no items. */
  async salvarListaDeCompras(dados: {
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
  },

  async marcarTodosItemLista(
    referencia: ReferenciaLista,
    marcado: boolean,
  ): Promise<ListaCompras | undefined> {
    const banco = await conexaoRealm();
    return banco.escrever(async (tx) => {
      const lista = await listaNaTransacao(tx, referencia);
      if (!lista) return undefined;
      for (const item of lista.itens) tx.alterar(item, { marcado });
      tx.alterar(lista, mudou(lista));
      return lista;
    });
  },

  /**
   * Adds the item, or changes the list's own item with that id in place. An id
   * that is not this list's makes a new item: an item never moves between lists.
   */
  async inserirAtualizarItemListaDeCompras(
    item: ItemNovo,
    referencia: ReferenciaLista,
    marcado?: boolean | null,
  ): Promise<ListaCompras | undefined> {
    if (typeof item?.titulo !== "string" || item.titulo.length < 2) return undefined;
    const banco = await conexaoRealm();
    return banco.escrever(async (tx) => {
      const lista = await listaNaTransacao(tx, referencia);
      if (!lista) return undefined;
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
      return lista;
    });
  },

  async atualizarTituloDaLista(
    referencia: ReferenciaLista,
    titulo: string,
  ): Promise<ListaCompras | undefined> {
    const banco = await conexaoRealm();
    return banco.escrever(async (tx) => {
      const lista = await listaNaTransacao(tx, referencia);
      if (!lista) return undefined;
      tx.alterar(lista, { titulo, ...mudou(lista) });
      return lista;
    });
  },

  /** Deletes the list's item with that id; nothing after a failure. */
  async excluirItemListaDeCompras(
    idItem: number,
    referencia: ReferenciaLista,
  ): Promise<ListaCompras | undefined> {
    try {
      const banco = await conexaoRealm();
      return await banco.escrever(async (tx) => {
        const lista = await listaNaTransacao(tx, referencia);
        if (!lista) return undefined;
        const item = lista.itens.find((i) => i.id === idItem);
        if (!item) return lista;
        tx.apagar(item);
        const restantes = lista.itens.filter((i) => i !== item);
        tx.alterar(lista, { itens: restantes, qtde_itens: restantes.length, ...mudou(lista) });
        return lista;
      });
    } catch (erro) {
      console.log("error", mensagemDe(erro));
      return undefined;
    }
  },

  async obterProximoIdItem(): Promise<number> {
    return proximoIdItem(await (await conexaoRealm()).objetos("ItemListaCompras"));
  },

  /** Replaces the stored lists with the back end's (lists keep their local keys where they match). */
  async atualizaListaCompras(listas: unknown): Promise<void> {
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
  },

  /**
   * Sends the changed lists and takes the back end's copy of all of them. Never
   * fails (failures are logged); never runs twice at once; a list changed while
   * the request is on the wire stays unsynchronised.
   */
  sincronizarListasCompras(): Promise<void> {
    return sincronizacao.executar(sincronizar);
  },

  /** Saves the list on the back end as shared; its back-end id (the old one when the share failed). */
  salvarListaParaCompartilhar(referencia: ReferenciaLista): Promise<number | null> {
    return filaRede.executar(() => compartilhar(referencia));
  },

  async verificarSeListaJaExisteRealm(id: number | string): Promise<boolean> {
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
    console.log("Listas com o id", idLista, encontradas.length);
    return encontradas.length > 0;
  },

  /** The list, or an empty object when there is none. */
  async recuperarListaComprasPorId(
    referencia: ReferenciaLista,
  ): Promise<ListaCompras | Record<string, never>> {
    return (await encontrarLista(await conexaoRealm(), referencia)) ?? {};
  },

  async recuperarItensListaPorIdLista(referencia: ReferenciaLista): Promise<ItemListaCompras[]> {
    const lista = await encontrarLista(await conexaoRealm(), referencia);
    return lista ? [...lista.itens] : [];
  },
};

export default ListaComprasService;
