/*
 * Draws the shopping lists as a scrolling column of cards between a store header and a fixed
 * button. The hook owns the records and the busy flags, while the screen holds only refs: the
 * record picked for deletion and the handles of two popups. Opening and sharing act at once on the
 * pressed card's record. Deleting takes two steps: the press stores the record and opens the
 * popup, and the confirm button reads it back.
 */
import { useRef } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { ListaCompras as RegistroLista } from "@app/db";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useLoja } from "@app/store/seletores";
import { Button, Colors, ModalLoading, PopupDeletarListaCompras } from "@kit/base";
import type { PopupDeletarListaComprasHandle } from "@kit/base/popups/PopupDeletarListaCompras";
import type { PopupInfoHandle } from "@kit/base/popups/PopupInfo";
import { IlustracaoErro } from "@kit/base/pictogramas/Ilustracoes";
import { CartaoListaCompras, HeaderLojaSelecionada } from "@kit/catalogue/ComponentesWidgets";
import { ListaDeComprasPlaceholder } from "@kit/catalogue/placeholders/ListaDeComprasPlaceholder";
import ServiceIndex from "@services/ServiceIndex";
import { AvisoLista } from "./AvisoLista";
import { opcoesCabecalhoLista } from "./cabecalhoLista";
import { TEXTOS_DETALHE_LISTA } from "./DetalheListaCompras";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { useListasDeCompras } from "./useListasDeCompras";
import { Espacos } from "@kit/base/theme/Espacos";

export { TEXTOS_LISTAS } from "./useListasDeCompras";

/**
 * The customer's shopping lists (the flow is in `useListasDeCompras`): a card
 * per list to open, share or remove it, and "Nova Lista".
 */
export function ListaDeCompras({ navigation, route }: PropsDoPrincipal<"ListaDeCompras">) {
  const loja = useLoja();
  // The parameter goes to the hook unparsed, and `idListaDoParametro` decides there: "42" becomes
  // 42, while "abc", "0" or a missing value becomes null and the copy of a shared list is skipped.
  const { listas, sincronizando, modal, sincronizarListas, compartilharLista, excluirLista } =
    useListasDeCompras(route.params?.idListaCompras);
  // A ref is enough because nothing drawn depends on the choice. It keeps its value after a
  // cancel, and the next delete press overwrites it.
  const listaEscolhida = useRef<RegistroLista | null>(null);
  const popupDeletar = useRef<PopupDeletarListaComprasHandle>(null);
  const popupNaoCompartilhada = useRef<PopupInfoHandle>(null);

  // The same red as `headerStyle` in `opcoesCabecalhoLista`; change both together or the status
  // bar and the header stop matching.
  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.red.alt4 });

  const compartilharListaDoCartao = async (lista: RegistroLista) => {
    // False means that saving gave the list no back-end id, so there is no link to send and the
    // notice opens instead.
    if (!(await compartilharLista(lista))) popupNaoCompartilhada.current?.mostrarPopup();
  };

  // The ref starts as null, hence the guard; with null this resolves without touching any list.
  const excluirListaEscolhida = async (lista: RegistroLista | null) => {
    if (lista) await excluirLista(lista);
  };

  // The local key goes along with every list, the back-end id only when there is one: a list with
  // id 7 passes both. `comoAbrir` tries the local key first and turns to the id only if that key
  // is not valid.
  const abrirLista = (lista: RegistroLista) =>
    ServiceIndex.NavigationService.navigate("DetalheListaCompras", {
      idLocal: lista.id_local,
      ...(lista.id_lista_compras ? { idListaCompras: lista.id_lista_compras } : {}),
    });

  const renderCartaoLista = ({ item }: { item: RegistroLista }) => (
    <View style={styles.cartao}>
      <CartaoListaCompras
        titulo={item.titulo}
        qtdeItems={item.qtde_itens ?? 0}
        adicionadoEm={item.criado_em}
        onPress={() => abrirLista(item)}
        onPressCompartilhar={() => void compartilharListaDoCartao(item)}
        onPressDeletar={() => {
          // Stored before the popup opens, since the confirm button knows its target only through
          // this ref.
          listaEscolhida.current = item;
          popupDeletar.current?.abrirPopup();
        }}
      />
    </View>
  );

  // `refreshing` stays false because a pull sets `sincronizando`, and the placeholder then stands
  // in for the list until about a second after the synchronisation. "Nova Lista" navigates without
  // parameters, which `comoAbrir` takes as a new list.
  return (
    <View style={styles.tela} testID="tela-ListaDeCompras">
      <HeaderLojaSelecionada navigation={navigation} lojaSelecionada={loja} />
      <View style={styles.corpo}>
        <ListaDeComprasPlaceholder
          isReady={!sincronizando}
          whenReadyRender={() => (
            <FlatList
              data={listas}
              keyExtractor={(lista, indice) => lista.id_local ?? `lista-${indice}`}
              renderItem={renderCartaoLista}
              contentContainerStyle={styles.lista}
              ListEmptyComponent={
                <View style={styles.vazio}>
                  <IlustracaoErro width={200} height={200} />
                  <Text style={styles.ei}>Ei!</Text>
                  <Text style={styles.crie}>Crie uma nova lista</Text>
                </View>
              }
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  colors={[Colors.blue.default]}
                  tintColor={Colors.blue.default}
                  onRefresh={() => void sincronizarListas()}
                />
              }
            />
          )}
        />
      </View>
      <View style={styles.rodape}>
        <Button
          type="primario"
          text="Nova Lista"
          width="100%"
          onPress={() => ServiceIndex.NavigationService.navigate("DetalheListaCompras")}
        />
      </View>
      <PopupDeletarListaCompras
        ref={popupDeletar}
        mensagem="Tem certeza que deseja remover esta lista?"
        confirmTextButton="Sim"
        cancelTextButton="Não"
        onPressConfirmButton={() => {
          // The popup closes only after the list is deactivated and the lists are read again, so
          // it stays up during that work.
          void excluirListaEscolhida(listaEscolhida.current).then(() =>
            popupDeletar.current?.fecharPopup(),
          );
        }}
        onPressCancelButton={() => popupDeletar.current?.fecharPopup()}
      />
      <AvisoLista ref={popupNaoCompartilhada} mensagem={TEXTOS_DETALHE_LISTA.naoCompartilhada} />
      <ModalLoading visible={modal.visivel} mensagem={modal.texto} />
    </View>
  );
}

ListaDeCompras.options = opcoesCabecalhoLista;

/**
 * `flexGrow` stretches the list's content to the full height, which gives `vazio` room to centre
 * its message; `corpo` takes the space left over, keeping the button at the bottom.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  corpo: { flex: 1 },
  lista: { flexGrow: 1, padding: Espacos.l, paddingBottom: Espacos.xl },
  cartao: { marginBottom: Espacos.m },
  vazio: { flex: 1, alignItems: "center", justifyContent: "center", padding: Espacos.l },
  ei: { fontSize: 24, fontFamily: Fontes.bold, marginTop: Espacos.s },
  crie: { fontSize: 16, marginTop: Espacos.xs },
  rodape: { padding: Espacos.l },
});

export default ListaDeCompras;
