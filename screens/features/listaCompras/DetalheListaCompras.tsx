/*
 * Draws one shopping list and passes what the user does on to `useListaDeCompras`, which holds the
 * list, its items and the editing state. The screen keeps no state of its own, only refs for calls
 * into the row editor and the popups. The hook's flags decide what is drawn: spinner or list,
 * title editor or header, row editor or plain row. Child callbacks run the hook's actions, whose
 * new values come back with the next render. The open row must be blurred before another one is
 * edited, and a deletion must finish before the screen is left.
 */
import { useRef } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useLoja, useProdutosProntos } from "@app/store/seletores";
import { Colors, PopupDeletarListaCompras } from "@kit/base";
import type { PopupDeletarListaComprasHandle } from "@kit/base/popups/PopupDeletarListaCompras";
import type { PopupInfoHandle } from "@kit/base/popups/PopupInfo";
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
import { descontosDaLista } from "./descontosDaLista";
import {
  TEXTOS_DETALHE_LISTA,
  useListaDeCompras,
  type Desconto,
  type EntradaItem,
} from "./useListaDeCompras";
import { Text } from "@kit/base/Text";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";
import { Espacos } from "@kit/base/theme/Espacos";

export { TEXTOS_DETALHE_LISTA, type EntradaItem } from "./useListaDeCompras";

/**
 * One shopping list on the phone (the flow is in `useListaDeCompras`): title,
 * items with ticks and the store's discounts that match each item.
 */
export function DetalheListaCompras({
  navigation,
  route,
}: PropsDoPrincipal<"DetalheListaCompras">) {
  const loja = useLoja();
  // Until the products are ready the rows show their discounts as loading, so an item is not shown
  // as having none too early.
  const produtosReady = useProdutosProntos();
  // Once, when the screen mounts.
  useAoMontar(() => {
    // This does not stop the render: the hook below still reads the list, which is then ready
    // behind the store choice.
    if (!loja) navigation.navigate("SelecaoLoja");
  });
  // The params decide what is opened: `idLocal` finds a list by its key on the phone,
  // `idListaCompras` by its back-end id, and without params a new list starts in the title editor.
  const {
    listaCompras,
    itensLista,
    criandoLista,
    editandoLista,
    itemEditando,
    erroLista,
    textoMarcarTodos,
    carregandoLista,
    salvarTitulo,
    iniciarEdicaoLista,
    inserirItem,
    editarItem,
    atualizarItemEditado,
    salvarTituloItem,
    marcarItem,
    mostrarMarcarTodos,
    marcarTodos,
    excluirItem,
    compartilhar,
    excluirLista,
  } = useListaDeCompras(route.params);
  // Filled only while a row is being edited. One item at most matches `itemEditando`, so a single
  // ref is enough for all rows.
  const editorItem = useRef<ItemListaComprasEdicaoHandle>(null);
  const popupDeletar = useRef<PopupDeletarListaComprasHandle>(null);
  const popupSemInternet = useRef<PopupInfoHandle>(null);
  const popupNaoCompartilhada = useRef<PopupInfoHandle>(null);

  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.red.alt4 });

  // The FlatList lets taps through while the keyboard is up, so a press on another title does not
  // take the focus from the open editor by itself. The blur makes that editor report its text
  // through `onEndEditing`. After `editarItem` the ref moves on to the new row's editor, so the
  // blur has to come first. With no row open it does nothing.
  const iniciaEdicaoItem = (item: EntradaItem) => {
    // The row being edited stores what was typed before the next one opens.
    editorItem.current?.blur();
    editarItem(item);
  };

  // `compartilhar` reports the outcome as a value. Only two outcomes need a notice; after any
  // other the screen shows nothing more.
  const compartilharLista = async () => {
    const resultado = await compartilhar();
    if (resultado === "semInternet") popupSemInternet.current?.mostrarPopup();
    if (resultado === "naoCompartilhada") popupNaoCompartilhada.current?.mostrarPopup();
  };

  // The popup closes first so that it does not stay open over the screen during the deletion.
  // Navigation waits for the deletion, otherwise the lists screen could come into focus and read
  // the list while it is still stored.
  const handleDeletarLista = async () => {
    popupDeletar.current?.fecharPopup();
    await excluirLista();
    ServiceIndex.NavigationService.navigate("ListaDeCompras");
  };

  // Serves both ways to the discounts: a row passes its own matches and title, the header passes
  // the matches of the whole list with an empty title.
  const mostrarProdutosDesconto = (lista: readonly Desconto[], titulo: string) =>
    ServiceIndex.NavigationService.navigate("DescontosItemListaCompras", {
      produtosPromocionados: lista,
      titulo,
    });

  // Worked out on every render and not stored, so it follows added, removed and renamed items as
  // well as newly arrived discounts.
  const conjunto = descontosDaLista(itensLista);

  // Creating and renaming share one editor. The error text exists only in this branch, so the hook
  // must keep its flag set after a refused title or the message would not be seen. A new list has
  // no title or count yet, hence the fallbacks, which give for example "0 itens".
  const titulo =
    criandoLista || editandoLista ? (
      <View>
        <HeaderListaComprasEdicao
          titulo={listaCompras.titulo ?? ""}
          onEndEditing={(texto) => void salvarTitulo(texto)}
        />
        {erroLista !== "" ? <Text style={styles.erro}>{erroLista}</Text> : null}
      </View>
    ) : (
      <HeaderListaCompras
        titulo={listaCompras.titulo}
        qtdeItens={listaCompras.qtde_itens ?? 0}
        produtos={conjunto}
        onPressTitulo={iniciarEdicaoLista}
        onPressQuantidadeprodutos={(lista) => mostrarProdutosDesconto(lista, "")}
        onPress={mostrarMarcarTodos}
        onPressExcluir={() => popupDeletar.current?.abrirPopup()}
        onPressCompartilhar={() => void compartilharLista()}
        textoMarcarTodos={textoMarcarTodos}
        onPressMarcarTodos={() => void marcarTodos()}
      />
    );

  // Nothing of the list is mounted during loading, so no title editor or item field can flash up
  // before it is known what was opened. The field for new items is also left out while the list is
  // being created, because there is no stored list yet to add an item to.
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
                onEndEditing={(i, texto) => void salvarTituloItem(i, texto)}
                onPressExcluir={(i) => void excluirItem(i)}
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
            criandoLista ? null : <ItemListaComprasNovo onEndEditing={inserirItem} />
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

/**
 * `lista` is applied to the scrolled content and not to the FlatList itself, so its bottom padding
 * scrolls along after the last row.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  carregando: { flex: 1, alignItems: "center", justifyContent: "center" },
  lista: { paddingHorizontal: Espacos.l, paddingBottom: 96 },
  titulo: { paddingVertical: Espacos.l },
  erro: { color: Colors.red.alt4, fontSize: 14, marginTop: Espacos.xs },
});

export default DetalheListaCompras;
