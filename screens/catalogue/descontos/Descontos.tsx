/*
 * Shows the chosen store's discounts as one list under a header that shrinks with the scroll.
 * Products, groupings and packs come from the store and are merged only when all are ready;
 * downloads started here are not awaited, and their effects return through the same hooks. Scroll
 * events feed a ref and an animated value, so the bar moves without a render. Without both a city
 * and a store, the list gives way to a request for a location.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { global_constants } from "@app/global_constants";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { definirBarraDeStatus } from "@app/platform/statusBar";
import {
  useAgrupamentos,
  useAgrupamentosProntos,
  useCidade,
  useConfiguracaoRemota,
  useErroProdutos,
  useEstaSincronizandoForcadamente,
  useLoja,
  usePacks,
  usePacksProntos,
  useProdutos,
  useProdutosProntos,
  useRecomendacoesProntos,
} from "@app/store";
import { SafeView } from "@kit/base/SafeView";
import { Colors } from "@kit/base/theme/Colors";
import { NetworkConnection } from "@kit/base/widgets/NetworkConnection";
import { VerCarrinho } from "@kit/base/widgets/VerCarrinho";
import { ProdutoPromocaoFalha } from "@kit/catalogue/falhas/ProdutoPromocaoFalha";
import { InformeSuaLocalizacao } from "@kit/catalogue/headers/InformeSuaLocalizacao";
import { ListaProdutosPromocao } from "@kit/catalogue/listas/ListaProdutosPromocao";
import type { ItemDesconto } from "@kit/catalogue/listas/tipos";
import ServiceIndex from "@services/ServiceIndex";
import { useQtdeNoCarrinho } from "../comum/carrinho";
import { semEsperar, sincronizarPorPeriodo, useAoFocar } from "../comum/sincronizacao";
import { ALTURA_BARRA_LOJA, proximaAlturaDaBarra } from "./alturaDaBarra";
import { CabecalhoDaLista, TOPO_DA_LISTA } from "./CabecalhoDaLista";
import { CabecalhoDescontos } from "./CabecalhoDescontos";

const { eventosAnalytics } = global_constants;
const registrar = (nome: string) => ServiceIndex.AnalyticsService.registrarEvento(nome);
const VERMELHO_DA_BARRA = Colors.red.alt4;
/**
 * One shared empty array, so the list receives the same reference on every render while loading.
 */
const NENHUM: readonly never[] = [];

/** Remote configuration values come as text: only true or "true" turns a switch on. */
const ligado = (valor: unknown) => valor === true || valor === "true";

const tentarProdutos = () =>
  void semEsperar("produtos", () =>
    ServiceIndex.SincronizacaoService.sincronizarEInjetarProdutos(),
  );

/** The whole discount catalogue of the chosen store as one long list. */
export function Descontos({ navigation }: PropsDoPrincipal<"Descontos">) {
  const cidade = useCidade();
  const loja = useLoja();
  const forcada = useEstaSincronizandoForcadamente();
  const produtosReady = useProdutosProntos();
  const agrupamentosReady = useAgrupamentosProntos();
  const packsReady = usePacksProntos();
  const recomendacaoReady = useRecomendacoesProntos();
  const produtos = useProdutos();
  const agrupamentos = useAgrupamentos();
  const packs = usePacks();
  const erroProdutos = useErroProdutos();
  // Read as a value: the list draws again when the configuration arrives after the screen.
  const destacarRecomendados = ligado(useConfiguracaoRemota("habilitadoRecomendacaoListaVertical"));
  const qtdeNoCarrinho = useQtdeNoCarrinho();

  // The initialiser runs once, so the same animated value lasts as long as the screen and the
  // header stays bound to it.
  const [alturaBarra] = useState(() => new Animated.Value(ALTURA_BARRA_LOJA));
  // Height and offset after the last scroll event. They sit in a ref because the handler needs the
  // previous values and changing them should not draw the screen again.
  const rolagem = useRef({ altura: ALTURA_BARRA_LOJA, ultimoY: 0 });
  // Stands in until the list header has been measured.
  const [alturaMostrarBotao, setAlturaMostrarBotao] = useState(1000);

  // Either one is enough for the periodic check, while the list further down needs both.
  const temLocal = Boolean(cidade || loja);
  useAoFocar(() => {
    definirBarraDeStatus({ estilo: "light", fundo: VERMELHO_DA_BARRA, translucida: false });
    if (temLocal) void sincronizarPorPeriodo("voltou pra descontos");
  });

  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = evento.nativeEvent.contentOffset.y;
      const atual = rolagem.current;
      // The new height depends on the distance from the previous offset, so it must be computed
      // before ultimoY is overwritten. From height 57 at offset 0, a scroll to 20 gives 37.
      atual.altura = proximaAlturaDaBarra(atual.altura, atual.ultimoY, y);
      atual.ultimoY = y;
      alturaBarra.setValue(atual.altura);
    },
    [alturaBarra],
  );

  // The press returns at once. Progress shows through the forced flag, which turns on carregando,
  // so the list's own refreshing prop can stay false.
  const aoPuxar = useCallback(
    () =>
      void semEsperar("descontos forçados", () =>
        ServiceIndex.SincronizacaoService.sincronizarDescontosForcado("atualizou os descontos"),
      ),
    [],
  );

  const descricaoLoja = loja?.descricao;
  const voltar = useCallback(() => navigation.goBack(), [navigation]);
  const buscar = useCallback(async () => {
    // Awaited before the push, so the event is recorded before the search screen opens.
    await registrar(eventosAnalytics.buscaHome);
    navigation.push("Busca", descricaoLoja ? { lojaSelecionada: descricaoLoja } : undefined);
  }, [navigation, descricaoLoja]);
  const lerCodigo = useCallback(async () => {
    await registrar(eventosAnalytics.escanearCodigoBarras);
    navigation.push("CodigoBarrasLeitor");
  }, [navigation]);

  // A single kind that is not ready holds back the whole list, so cards do not appear in parts. A
  // forced refresh counts as loading even with all four flags set.
  const carregando =
    !(produtosReady && agrupamentosReady && packsReady && recomendacaoReady) || forcada;
  const itens = useMemo<readonly ItemDesconto[]>(() => {
    if (carregando) return NENHUM;
    const juntos: ItemDesconto[] = [];
    // This order is the order on screen: products, then groupings, then packs. A list still
    // undefined counts as empty.
    for (const lista of [produtos, agrupamentos, packs] as (
      readonly ItemDesconto[] | undefined
    )[]) {
      for (const item of lista ?? NENHUM) {
        // Recommended items are left to the section in the list header; an item without the field
        // counts as ordinary.
        if ((item as { recomendado?: boolean }).recomendado !== true) juntos.push(item);
      }
    }
    return juntos;
  }, [carregando, produtos, agrupamentos, packs]);

  // The threshold is 50 less than the header's height: a header of 900 gives 850. The callback
  // never changes, so the state update does not rebuild the memoised header.
  const aoMedirCabecalho = useCallback((altura: number) => setAlturaMostrarBotao(altura - 50), []);
  const cabecalhoDaLista = useMemo(
    () => <CabecalhoDaLista navigation={navigation} aoMedir={aoMedirCabecalho} />,
    [navigation, aoMedirCabecalho],
  );
  const falhaProdutos = useMemo(() => <ProdutoPromocaoFalha onPress={tentarProdutos} />, []);

  // The count is also 0 while either cart count is unknown, so the blank strip stands in for the
  // cart bar then too.
  return (
    <SafeView style={styles.fundo}>
      <View style={styles.coluna} testID="tela-Descontos">
        <CabecalhoDescontos
          altura={alturaBarra}
          descricaoLoja={descricaoLoja}
          navigation={navigation}
          onVoltar={voltar}
          onBuscar={() => void buscar()}
          onLerCodigo={() => void lerCodigo()}
        />
        <NetworkConnection />
        {cidade && loja ? (
          <ListaProdutosPromocao
            testID="lista-descontos"
            produtos={itens}
            loading={carregando}
            error={erroProdutos}
            erroProdutosComponent={falhaProdutos}
            fixedHeaderComponents={cabecalhoDaLista}
            navigation={navigation}
            showRecomendados={destacarRecomendados}
            onScroll={aoRolar}
            offsetFAB={70}
            alturaMostrarBotaoCodigoBarras={alturaMostrarBotao}
            refreshing={false}
            onRefresh={aoPuxar}
            progressViewOffset={100}
          />
        ) : (
          <View style={styles.semLocal}>
            <InformeSuaLocalizacao
              paginaChamando="Descontos"
              navigation={navigation}
              cidadeFoiSelecionada={cidade !== null && cidade !== undefined}
            />
          </View>
        )}
        {qtdeNoCarrinho === 0 ? (
          <View style={styles.faixaVazia} />
        ) : (
          <VerCarrinho
            hidden={false}
            qtdProdutos={qtdeNoCarrinho}
            onPress={() => navigation.push("Carrinho")}
          />
        )}
      </View>
    </SafeView>
  );
}

export default Descontos;

/**
 * semLocal repeats the list header's top padding, because the block above floats over the body and
 * would otherwise cover it.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: Colors.red.alt4 },
  coluna: { flex: 1, backgroundColor: Colors.white.default },
  semLocal: { flex: 1, paddingTop: TOPO_DA_LISTA },
  faixaVazia: { height: 56, backgroundColor: Colors.white.default },
});
