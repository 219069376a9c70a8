import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";

import type { ListaCompras as RegistroLista } from "@app/db";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useLoja } from "@app/store/seletores";
import { Button, Colors, ModalLoading, PopupDeletarListaCompras } from "@kit/base";
import type { PopupDeletarListaComprasHandle } from "@kit/base/popups/PopupDeletarListaCompras";
import type { PopupInfoHandle } from "@kit/base/popups/PopupInfo";
import { IlustracaoErro } from "@kit/base/pictogramas/Ilustracoes";
import { useMontada } from "@kit/base/hooks/useMontada";
import { CartaoListaCompras, HeaderLojaSelecionada } from "@kit/catalogue/ComponentesWidgets";
import { ListaDeComprasPlaceholder } from "@kit/catalogue/placeholders/ListaDeComprasPlaceholder";
import ServiceIndex from "@services/ServiceIndex";
import { AvisoLista } from "./AvisoLista";
import { opcoesCabecalhoLista } from "./cabecalhoLista";
import { entradasParaCompartilhar } from "./descontosDaLista";
import { TEXTOS_DETALHE_LISTA } from "./DetalheListaCompras";
import { lerListaCompartilhada } from "./listaCompartilhada";
import { idListaDoParametro } from "./parametrosLista";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { log } from "@app/platform/log";
import { useAoMontar } from "@kit/base/hooks/useAoMontar";

export const TEXTOS_LISTAS = {
  baixando: "Baixando lista...",
  sincronizando: "Sincronizando lista...",
} as const;

/** How long the skeleton stays after a synchronisation on focus or pull-to-refresh. */
const ESPERA_APOS_SINCRONIZAR_MS = 1000;

/**
 * The customer's shopping lists. It sends the lists changed on the phone and
 * takes the back end's copy when it is shown, on focus and on pull-to-refresh,
 * and copies a list shared by link (`idListaCompras`) onto the phone.
 */
export function ListaDeCompras({ navigation, route }: PropsDoPrincipal<"ListaDeCompras">) {
  const loja = useLoja();
  const [listas, setListas] = useState<RegistroLista[]>([]);
  const [sincronizando, setSincronizando] = useState(false);
  const [modal, setModal] = useState({ visivel: false, texto: "" });
  const listaEscolhida = useRef<RegistroLista | null>(null);
  const popupDeletar = useRef<PopupDeletarListaComprasHandle>(null);
  const popupNaoCompartilhada = useRef<PopupInfoHandle>(null);
  const montada = useMontada();
  // The mount makes the first synchronisation; the first focus comes with it.
  const focoDaMontagem = useRef(true);
  const ultimaSincronizacao = useRef(0);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);

  const recuperarListasLocais = useCallback(
    () => ServiceIndex.ListaComprasService.recuperarListas(),
    [],
  );

  const recarregarListas = useCallback(async () => {
    try {
      const lidas = await recuperarListasLocais();
      if (montada()) setListas(lidas);
    } catch (erro) {
      log.warn("listas não lidas", erro);
    }
  }, [recuperarListasLocais, montada]);

  const sincronizarListas = useCallback(
    async (esperaMs = ESPERA_APOS_SINCRONIZAR_MS) => {
      const vez = ++ultimaSincronizacao.current;
      if (espera.current) clearTimeout(espera.current);
      setSincronizando(true);
      try {
        await ServiceIndex.ListaComprasService.sincronizarListasCompras();
      } finally {
        await recarregarListas();
        // Only the latest synchronisation lets the skeleton go.
        if (montada() && vez === ultimaSincronizacao.current) {
          if (esperaMs > 0) {
            espera.current = setTimeout(() => {
              espera.current = null;
              if (montada()) setSincronizando(false);
            }, esperaMs);
          } else {
            setSincronizando(false);
          }
        }
      }
    },
    [recarregarListas, montada],
  );

  const baixarListaCompartilhada = useCallback(
    async (idListaCompras: number) => {
      setModal({ visivel: true, texto: TEXTOS_LISTAS.baixando });
      try {
        const compartilhada = lerListaCompartilhada(
          await ServiceIndex.ListaComprasService.getListaCompartilhada(idListaCompras),
        );
        const lista = await ServiceIndex.ListaComprasService.salvarListaDeCompras({
          id_lista: compartilhada.id,
          titulo: compartilhada.titulo,
        });
        // Each item becomes a new item of this list; too-short titles are skipped.
        for (const item of compartilhada.itens) {
          await ServiceIndex.ListaComprasService.inserirAtualizarItemListaDeCompras(
            { titulo: item.titulo, marcado: item.marcado },
            { id_local: lista.id_local },
          );
        }
        await recarregarListas();
      } catch (erro) {
        log.warn("lista compartilhada não baixada", erro, { idListaCompras });
      } finally {
        if (montada()) setModal({ visivel: false, texto: "" });
      }
    },
    [recarregarListas, montada],
  );

  // Once, when the screen mounts.
  useAoMontar(() => {
    const idListaCompras = idListaDoParametro(route.params?.idListaCompras);
    void (async () => {
      if (idListaCompras !== null) {
        try {
          const existe =
            await ServiceIndex.ListaComprasService.verificarSeListaJaExisteRealm(idListaCompras);
          if (!existe) await baixarListaCompartilhada(idListaCompras);
        } catch (erro) {
          log.warn("lista compartilhada não verificada", erro);
        }
      }
      if (montada()) await sincronizarListas(0);
    })();
    return () => {
      if (espera.current) clearTimeout(espera.current);
    };
  });

  useFocusEffect(
    useCallback(() => {
      if (focoDaMontagem.current) {
        focoDaMontagem.current = false;
        return;
      }
      void sincronizarListas();
    }, [sincronizarListas]),
  );

  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.red.alt4 });

  const compartilharListaDoCartao = async (lista: RegistroLista) => {
    try {
      // Every local product once (an empty text is in every title), then matched per item.
      const produtos =
        await ServiceIndex.ProdutoService.recuperarProdutosPromocionadosPorTitulo("");
      const entradas = entradasParaCompartilhar(lista.itens ?? [], produtos);
      setModal({ visivel: true, texto: TEXTOS_LISTAS.sincronizando });
      let id: number | null | undefined;
      try {
        id = await ServiceIndex.ListaComprasService.salvarListaParaCompartilhar({
          id_local: lista.id_local,
          id_lista_compras: lista.id_lista_compras,
        });
      } finally {
        if (montada()) setModal({ visivel: false, texto: "" });
      }
      // Never saved on the back end: there is nothing a link could open.
      if (id === null || id === undefined) {
        if (montada()) popupNaoCompartilhada.current?.mostrarPopup();
        return;
      }
      void ServiceIndex.ClienteService.compartilharLista(entradas, lista.titulo, id);
    } catch (erro) {
      log.warn("lista não compartilhada", erro);
    }
  };

  const excluirListaEscolhida = async (lista: RegistroLista | null) => {
    if (!lista) return;
    await ServiceIndex.ListaComprasService.desativarLista({
      id_local: lista.id_local,
      id_lista_compras: lista.id_lista_compras,
    });
    await recarregarListas();
  };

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
          listaEscolhida.current = item;
          popupDeletar.current?.abrirPopup();
        }}
      />
    </View>
  );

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

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  corpo: { flex: 1 },
  lista: { flexGrow: 1, padding: 16, paddingBottom: 24 },
  cartao: { marginBottom: 12 },
  vazio: { flex: 1, alignItems: "center", justifyContent: "center", padding: 16 },
  ei: { fontSize: 24, fontFamily: Fontes.bold, marginTop: 8 },
  crie: { fontSize: 16, marginTop: 4 },
  rodape: { padding: 16 },
});

export default ListaDeCompras;
