import { useCallback, useMemo, useRef, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";

import type { ItemListaCompras, ListaCompras, Pack, Produto } from "@app/db";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { lerConexao } from "@app/platform/conectividade";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useLoja, usePacks, useProdutos, useProdutosProntos } from "@app/store/seletores";
import { Colors, PopupDeletarListaCompras } from "@kit/base";
import type { PopupDeletarListaComprasHandle } from "@kit/base/popups/PopupDeletarListaCompras";
import type { PopupInfoHandle } from "@kit/base/popups/PopupInfo";
import { useMontada } from "@kit/base/hooks/useMontada";
import {
  HeaderListaCompras,
  HeaderListaComprasEdicao,
  HeaderLojaSelecionada,
  ItemListaComprasEdicao,
  ItemListaComprasNovo,
  ItemListaComprasVisualizacao,
  type ItemListaComprasEdicaoHandle,
} from "@kit/catalogue/ComponentesWidgets";
import ServiceIndex from "@services/ServiceIndex";
import { AvisoLista } from "./AvisoLista";
import { opcoesCabecalhoLista } from "./cabecalhoLista";
import { DescontosDaLista, descontosDaLista } from "./descontosDaLista";
import { useUltimo } from "./useUltimo";
import { chaveLocalDoParametro, idListaDoParametro } from "./parametrosLista";
import { Text } from "@kit/base/Text";
import { log } from "@app/platform/log";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";

type Desconto = Produto | Pack;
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

/**
 * One shopping list on the phone: title, items with ticks and the store's
 * discounts that match each item. Opened with `idLocal` (a list of this phone),
 * `idListaCompras` (its back-end id) or neither (a new list).
 */
export function DetalheListaCompras({
  navigation,
  route,
}: PropsDoPrincipal<"DetalheListaCompras">) {
  const loja = useLoja();
  const produtos = useProdutos();
  const produtosReady = useProdutosProntos();
  const packs = usePacks();

  const [inicio] = useState(() => comoAbrir(route.params));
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
  const editorItem = useRef<ItemListaComprasEdicaoHandle>(null);
  const popupDeletar = useRef<PopupDeletarListaComprasHandle>(null);
  const popupSemInternet = useRef<PopupInfoHandle>(null);
  const popupNaoCompartilhada = useRef<PopupInfoHandle>(null);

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

  // Once, when the screen mounts.
  useAoMontar(() => {
    if (!loja) navigation.navigate("SelecaoLoja");
    if (inicio.referencia !== null)
      void carregarDadosListaCompras(inicio.referencia, mostrarLeitura);
  });

  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.red.alt4 });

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

  const iniciaEdicaoItem = (item: EntradaItem) => {
    // The row being edited stores what was typed before the next one opens.
    editorItem.current?.blur();
    setItemEditando({ id: item.id, titulo: item.titulo });
  };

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

  const compartilharLista = async () => {
    if (!(await lerConexao())) {
      popupSemInternet.current?.mostrarPopup();
      return;
    }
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
    if (id === null || id === undefined) {
      if (montada()) popupNaoCompartilhada.current?.mostrarPopup();
      return;
    }
    void ServiceIndex.ClienteService.compartilharLista(entradas, lista.titulo ?? "", id);
  };

  const handleDeletarLista = async () => {
    popupDeletar.current?.fecharPopup();
    await ServiceIndex.ListaComprasService.desativarLista(referenciaDe(atual.current.listaCompras));
    ServiceIndex.NavigationService.navigate("ListaDeCompras");
  };

  const mostrarProdutosDesconto = (lista: readonly Desconto[], titulo: string) =>
    ServiceIndex.NavigationService.navigate("DescontosItemListaCompras", {
      produtosPromocionados: lista,
      titulo,
    });

  const conjunto = descontosDaLista(itensLista);

  const titulo =
    criandoLista || editandoLista ? (
      <View>
        <HeaderListaComprasEdicao
          titulo={listaCompras.titulo ?? ""}
          onEndEditing={(texto) => void editarInserirLista(texto)}
        />
        {erroLista !== "" ? <Text style={styles.erro}>{erroLista}</Text> : null}
      </View>
    ) : (
      <HeaderListaCompras
        titulo={listaCompras.titulo}
        qtdeItens={listaCompras.qtde_itens ?? 0}
        produtos={conjunto}
        onPressTitulo={iniciaEdicaoLista}
        onPressQuantidadeprodutos={(lista) => mostrarProdutosDesconto(lista, "")}
        onPress={() => setMarcarTodosTexto(atual.current.itensLista)}
        onPressExcluir={() => popupDeletar.current?.abrirPopup()}
        onPressCompartilhar={() => void compartilharLista()}
        textoMarcarTodos={textoMarcarTodos}
        onPressMarcarTodos={() => void marcarTodosItens()}
      />
    );

  return (
    <View style={styles.tela} testID="tela-DetalheListaCompras">
      <HeaderLojaSelecionada navigation={navigation} lojaSelecionada={loja} />
      {carregandoLista ? (
        <View style={styles.carregando}>
          <ActivityIndicator size="large" color={Colors.red.alt4} testID="carregando-lista" />
        </View>
      ) : (
        <FlatList
          data={itensLista}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.lista}
          ListHeaderComponent={<View style={styles.titulo}>{titulo}</View>}
          renderItem={({ item }) =>
            itemEditando?.id === item.id ? (
              <ItemListaComprasEdicao
                ref={editorItem}
                item={item}
                produtos={item.produtos}
                onTextChange={atualizarItemEditado}
                onEndEditing={(i, texto) => void editarTituloItemLista(i, texto)}
                onPressExcluir={(i) => void excluirItemLista(i)}
              />
            ) : (
              <ItemListaComprasVisualizacao
                item={item}
                produtos={item.produtos}
                loading={!produtosReady}
                onChangeMarcarItem={(i, marcado) => void marcarItem(i, marcado)}
                onPressTitulo={iniciaEdicaoItem}
                onPressRedirectProdutos={mostrarProdutosDesconto}
              />
            )
          }
          ListFooterComponent={
            criandoLista ? null : <ItemListaComprasNovo onEndEditing={inserirItemListaCompras} />
          }
        />
      )}
      <PopupDeletarListaCompras
        ref={popupDeletar}
        mensagem="Tem certeza que deseja remover esta lista?"
        confirmTextButton="Sim"
        cancelTextButton="Não"
        onPressConfirmButton={() => void handleDeletarLista()}
        onPressCancelButton={() => popupDeletar.current?.fecharPopup()}
      />
      <AvisoLista ref={popupSemInternet} mensagem={TEXTOS_DETALHE_LISTA.semInternet} />
      <AvisoLista ref={popupNaoCompartilhada} mensagem={TEXTOS_DETALHE_LISTA.naoCompartilhada} />
    </View>
  );
}

DetalheListaCompras.options = opcoesCabecalhoLista;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  carregando: { flex: 1, alignItems: "center", justifyContent: "center" },
  lista: { paddingHorizontal: 16, paddingBottom: 96 },
  titulo: { paddingVertical: 16 },
  erro: { color: Colors.red.alt4, fontSize: 14, marginTop: 4 },
});

export default DetalheListaCompras;
