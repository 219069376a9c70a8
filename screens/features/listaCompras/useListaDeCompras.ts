import { useCallback, useMemo, useRef, useState } from "react";

import type { ItemListaCompras, ListaCompras, Pack, Produto } from "@app/db";
import { lerConexao } from "@app/platform/conectividade";
import { usePacks, useProdutos } from "@app/store/seletores";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { DescontosDaLista } from "./descontosDaLista";
import { chaveLocalDoParametro, idListaDoParametro } from "./parametrosLista";
import { useUltimo } from "./useUltimo";
import { log } from "@app/platform/log";

export type Desconto = Produto | Pack;
type ItemNaTela = { id: number; titulo: string; marcado: boolean };
export type EntradaItem = ItemNaTela & { produtos: readonly Desconto[] };
type ListaNaTela = Partial<ListaCompras>;

export const TEXTOS_DETALHE_LISTA = {
  tituloCurto: "O título deve ter no mínimo 2 caracteres",
  falhaLeitura: "Não foi possivel carregar a lista",
  semInternet: "Você está sem internet.",
  naoCompartilhada: "Não foi possível compartilhar a lista agora. Tente novamente mais tarde.",
  marcarTodos: "Marcar todos",
  desmarcarTodos: "Desmarcar todos",
} as const;

const TAMANHO_MINIMO = 2;

/** Ticked items first; each group keeps the stored order. */
function marcadosPrimeiro<I extends { marcado?: boolean | null }>(itens: readonly I[]): I[] {
  return [...itens.filter((i) => i.marcado), ...itens.filter((i) => !i.marcado)];
}

function paraItem(item: Pick<ItemListaCompras, "id" | "titulo" | "marcado">): ItemNaTela {
  return { id: item.id, titulo: item.titulo, marcado: !!item.marcado };
}

type ReferenciaInicial = { id_local: string } | number;

/** Reads the list and hands the outcome to `mostrar`. */
function carregarDadosListaCompras(
  referencia: ReferenciaInicial,
  mostrar: (lida: Awaited<ReturnType<typeof lerLista>>) => void,
): Promise<void> {
  return lerLista(referencia).then(mostrar);
}

/** The list and its items, ticked ones first; null when it cannot be read (logged). */
async function lerLista(
  referencia: ReferenciaInicial,
): Promise<{ lista: ListaCompras; itens: ItemNaTela[] } | null> {
  try {
    const lista = await ServiceIndex.ListaComprasService.recuperarListaComprasPorId(referencia);
    const itens = await ServiceIndex.ListaComprasService.recuperarItensListaPorIdLista(referencia);
    if (!("titulo" in lista)) throw new Error("lista não encontrada");
    return { lista: lista as ListaCompras, itens: marcadosPrimeiro(itens).map(paraItem) };
  } catch (erro) {
    log.warn("lista não lida", erro);
    return null;
  }
}

/** What the route asks for: a list of this phone, a back-end id, or a new list. */
function comoAbrir(params: unknown): {
  referencia: ReferenciaInicial | null;
  pedida: boolean;
} {
  const p = (params ?? {}) as Record<string, unknown>;
  const chave = chaveLocalDoParametro(p.idLocal);
  if (chave !== null) return { referencia: { id_local: chave }, pedida: true };
  const id = p.idListaCompras;
  return {
    referencia: idListaDoParametro(id),
    pedida: id !== undefined && id !== null && id !== "",
  };
}

/** How the services find this list: its local key, else its back-end id. */
function referenciaDe(lista: ListaNaTela) {
  return { id_local: lista.id_local ?? null, id_lista_compras: lista.id_lista_compras ?? null };
}

export type ListaDeCompras = {
  listaCompras: ListaNaTela;
  /** The items, each with the store's discounts that match it. */
  itensLista: EntradaItem[];
  criandoLista: boolean;
  editandoLista: boolean;
  itemEditando: { id: number; titulo: string } | null;
  erroLista: string;
  textoMarcarTodos: string;
  carregandoLista: boolean;
  /** Saves the title typed for a new list or a renamed one. */
  salvarTitulo: (titulo: string) => Promise<void>;
  iniciarEdicaoLista: () => void;
  inserirItem: (titulo: string) => Promise<boolean>;
  editarItem: (item: EntradaItem) => void;
  atualizarItemEditado: (titulo: string) => void;
  salvarTituloItem: (item: EntradaItem, titulo: string) => Promise<void>;
  marcarItem: (item: EntradaItem, marcado: boolean) => Promise<void>;
  /** Shows "Marcar todos" while most items are unticked, else "Desmarcar todos". */
  mostrarMarcarTodos: () => void;
  marcarTodos: () => Promise<void>;
  excluirItem: (item: EntradaItem) => Promise<void>;
  /** Saves the list for sharing and hands its link's entries on. */
  compartilhar: () => Promise<"compartilhada" | "semInternet" | "naoCompartilhada">;
  excluirLista: () => Promise<void>;
};

/**
 * One shopping list on the phone: its title, its items with ticks and the
 * discounts that match each, read and written through the list service.
 * `params` are the route's: `idLocal` (a list of this phone), `idListaCompras`
 * (its back-end id, from a link too) or neither (a new list).
 */
export function useListaDeCompras(params: unknown): ListaDeCompras {
  const produtos = useProdutos();
  const packs = usePacks();

  const [inicio] = useState(() => comoAbrir(params));
  const nova = inicio.referencia === null && !inicio.pedida;
  const [listaCompras, setListaCompras] = useState<ListaNaTela>(nova ? { titulo: "" } : {});
  const [itensBase, setItensLista] = useState<ItemNaTela[]>([]);
  const [criandoLista, setCriandoLista] = useState(nova);
  const [editandoLista, setEditandoLista] = useState(false);
  const [itemEditando, setItemEditando] = useState<{ id: number; titulo: string } | null>(null);
  // An id that is not a back-end id reads as a failed read.
  const [erroLista, setErroLista] = useState<string>(
    inicio.referencia === null && inicio.pedida ? TEXTOS_DETALHE_LISTA.falhaLeitura : "",
  );
  const [textoMarcarTodos, setTextoMarcarTodos] = useState("");
  const [carregandoLista, setCarregandoLista] = useState(inicio.referencia !== null);

  // Matched against the store's current discounts; an item's answer is kept while they stay.
  const descontos = useMemo(
    () => new DescontosDaLista<Produto, Pack>(produtos, packs),
    [produtos, packs],
  );
  const itensLista: EntradaItem[] = useMemo(
    () => itensBase.map((item) => ({ ...item, produtos: descontos.doItem(item.titulo) })),
    [itensBase, descontos],
  );

  // The latest of what the asynchronous operations read.
  const atual = useUltimo({
    listaCompras,
    itensLista,
    criandoLista,
    editandoLista,
    textoMarcarTodos,
  });
  const montada = useMontada();
  const salvandoTitulo = useRef(false);

  const mostrarLeitura = useCallback(
    (lida: Awaited<ReturnType<typeof lerLista>>) => {
      if (!montada()) return;
      setListaCompras(lida ? lida.lista : {});
      setItensLista(lida ? lida.itens : []);
      setCriandoLista(false);
      setCarregandoLista(false);
      if (!lida) setErroLista(TEXTOS_DETALHE_LISTA.falhaLeitura);
    },
    [montada],
  );

  useAoMontar(() => {
    if (inicio.referencia !== null)
      void carregarDadosListaCompras(inicio.referencia, mostrarLeitura);
  });

  const editarInserirLista = async (titulo: string) => {
    if (typeof titulo !== "string" || titulo.length < TAMANHO_MINIMO) {
      setErroLista(TEXTOS_DETALHE_LISTA.tituloCurto);
      return;
    }
    // The editor ends on a press and on losing the focus: one save at a time.
    if (salvandoTitulo.current) return;
    salvandoTitulo.current = true;
    try {
      const { criandoLista: criando, editandoLista: editando, listaCompras: lista } = atual.current;
      let salva: ListaCompras | undefined;
      if (criando) {
        salva = await ServiceIndex.ListaComprasService.salvarListaDeCompras({ titulo });
        if (montada()) setItensLista([]);
      } else if (editando) {
        salva = await ServiceIndex.ListaComprasService.atualizarTituloDaLista(
          referenciaDe(lista),
          titulo,
        );
      } else {
        return;
      }
      if (!montada() || !salva) return;
      setEditandoLista(false);
      setCriandoLista(false);
      setErroLista("");
      setListaCompras({ ...salva });
    } catch (erro) {
      log.warn("título não salvo", erro);
    } finally {
      salvandoTitulo.current = false;
    }
  };

  const iniciaEdicaoLista = () => setEditandoLista(true);

  const inserirItemListaCompras = async (titulo: string): Promise<boolean> => {
    if (typeof titulo !== "string" || titulo.length < TAMANHO_MINIMO) return false;
    const lista = await ServiceIndex.ListaComprasService.inserirAtualizarItemListaDeCompras(
      { titulo },
      referenciaDe(atual.current.listaCompras),
    );
    if (!lista) return false;
    const itens = await ServiceIndex.ListaComprasService.recuperarItensListaPorIdLista(
      referenciaDe(lista),
    );
    const novo = itens[itens.length - 1];
    if (!montada()) return true;
    if (novo) setItensLista((atuais) => [...atuais, paraItem(novo)]);
    setListaCompras({ ...lista });
    return true;
  };

  const atualizarStateItemListaCompras = async (
    lista: ListaCompras,
    item: { id: number },
  ): Promise<void> => {
    const itens = await ServiceIndex.ListaComprasService.recuperarItensListaPorIdLista(
      referenciaDe(lista),
    );
    const guardado = itens.find((i) => i.id === item.id);
    if (!montada()) return;
    setListaCompras({ ...lista });
    if (!guardado) return;
    const novo = paraItem(guardado);
    setItensLista((atuais) => atuais.map((e) => (e.id === novo.id ? novo : e)));
  };

  const editarItem = (item: EntradaItem) => setItemEditando({ id: item.id, titulo: item.titulo });

  const atualizarItemEditado = (titulo: string) =>
    setItemEditando((editando) => (editando ? { ...editando, titulo } : editando));

  const editarTituloItemLista = async (item: EntradaItem, titulo: string) => {
    if (typeof titulo !== "string" || titulo.length < TAMANHO_MINIMO) return;
    const lista = await ServiceIndex.ListaComprasService.inserirAtualizarItemListaDeCompras(
      { id: item.id, titulo, marcado: item.marcado },
      referenciaDe(atual.current.listaCompras),
    );
    if (!lista) return;
    await atualizarStateItemListaCompras(lista, item);
    // Another row may have opened meanwhile: only this row's edit ends.
    if (montada()) setItemEditando((editando) => (editando?.id === item.id ? null : editando));
  };

  const marcarItem = async (item: EntradaItem, marcado: boolean) => {
    const lista = await ServiceIndex.ListaComprasService.inserirAtualizarItemListaDeCompras(
      { id: item.id, titulo: item.titulo },
      referenciaDe(atual.current.listaCompras),
      marcado,
    );
    if (lista) await atualizarStateItemListaCompras(lista, item);
  };

  const setMarcarTodosTexto = (itens: readonly EntradaItem[]): boolean => {
    const desmarcados = itens.filter((i) => !i.marcado).length;
    const marcar = desmarcados > itens.length / 2;
    setTextoMarcarTodos(
      marcar ? TEXTOS_DETALHE_LISTA.marcarTodos : TEXTOS_DETALHE_LISTA.desmarcarTodos,
    );
    return marcar;
  };

  const marcarTodosItens = async () => {
    const marcado = atual.current.textoMarcarTodos === TEXTOS_DETALHE_LISTA.marcarTodos;
    const lista = await ServiceIndex.ListaComprasService.marcarTodosItemLista(
      referenciaDe(atual.current.listaCompras),
      marcado,
    );
    if (!lista || !montada()) return;
    setItensLista((itens) => itens.map((e) => ({ ...e, marcado })));
    setListaCompras({ ...lista });
  };

  const excluirItemLista = async (item: EntradaItem) => {
    const lista = await ServiceIndex.ListaComprasService.excluirItemListaDeCompras(
      item.id,
      referenciaDe(atual.current.listaCompras),
    );
    if (!lista || !montada()) return;
    setItensLista((itens) => itens.filter((e) => e.id !== item.id));
    setItemEditando((editando) => (editando?.id === item.id ? null : editando));
    setListaCompras({ ...lista });
  };

  const compartilhar = async () => {
    if (!(await lerConexao())) return "semInternet" as const;
    const { listaCompras: lista, itensLista: itens } = atual.current;
    // The rows are matched against the store's current discounts already.
    const entradas = itens.map((e) => ({
      descricao: e.titulo,
      temDesconto: e.produtos.length > 0,
    }));
    const id = await ServiceIndex.ListaComprasService.salvarListaParaCompartilhar(
      referenciaDe(lista),
    );
    // Never saved on the back end: there is nothing a link could open.
    if (id === null || id === undefined) return "naoCompartilhada" as const;
    void ServiceIndex.ClienteService.compartilharLista(entradas, lista.titulo ?? "", id);
    return "compartilhada" as const;
  };

  const excluirLista = async () => {
    await ServiceIndex.ListaComprasService.desativarLista(referenciaDe(atual.current.listaCompras));
  };

  return {
    listaCompras,
    itensLista,
    criandoLista,
    editandoLista,
    itemEditando,
    erroLista,
    textoMarcarTodos,
    carregandoLista,
    salvarTitulo: editarInserirLista,
    iniciarEdicaoLista: iniciaEdicaoLista,
    inserirItem: inserirItemListaCompras,
    editarItem,
    atualizarItemEditado,
    salvarTituloItem: editarTituloItemLista,
    marcarItem,
    mostrarMarcarTodos: () => setMarcarTodosTexto(atual.current.itensLista),
    marcarTodos: marcarTodosItens,
    excluirItem: excluirItemLista,
    compartilhar,
    excluirLista,
  };
}
