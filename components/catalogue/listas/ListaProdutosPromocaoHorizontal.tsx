/*
 * Draws a horizontal strip of product cards with a row of page dots below it. The products are
 * sorted and each is combined with its taken record from the store, which gives the entries that
 * FlashList draws; while loading, a single entry without a product takes their place. Scrolling
 * turns the offset into a page number, and a change of page moves the highlighted dot with a
 * spring animation. A card press records an analytics event and then opens the product screen. The
 * first import is there for its side effect: on Android it switches layout animations on.
 */
import "./animacaoLayout";

import { FlashList, type FlashListProps } from "@shopify/flash-list";
import { memo, useCallback, useMemo, useState, type ComponentType, type ReactElement } from "react";
import {
  Dimensions,
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { global_constants } from "@app/global_constants";
import { useProdutosTomados } from "@app/store/seletores";
import { Colors } from "@kit/base/theme/Colors";
import { CartaoProdutoPromocaoPlaceholder } from "../placeholders/CartaoProdutoPromocaoPlaceholder";
import { CartaoProdutoPromocaoRecomendacao } from "../produto/CartaoProdutoPromocaoRecomendacao";
import { registrarEvento } from "../servicos";
import type { Navegacao } from "../tipos";
import { produtoSobreTomada, tomadasPorProduto } from "./mesclar";
import { ordenarPorPeso } from "./ordenarPorPeso";
import type { ProdutoDaLista } from "./tipos";
import { useUltimo } from "./useUltimo";
import { Espacos } from "@kit/base/theme/Espacos";

type Vista = ComponentType<object> | ReactElement | null | undefined;
/**
 * An entry without produto is the loading slot, which renderItem draws as a placeholder.
 */
type Entrada = { chave: string; produto?: ProdutoDaLista };

export type ListaProdutosPromocaoHorizontalProps = Omit<
  FlashListProps<Entrada>,
  "data" | "renderItem"
> & {
  produtos: readonly ProdutoDaLista[];
  loading?: boolean;
  error?: unknown;
  erroProdutosComponent?: Vista;
  listEmptyComponent?: Vista;
  fixedHeaderComponents?: Vista;
  navigation?: Navegacao;
};

/** One slot: 170 wide with 8 on each side. */
export const LARGURA_SLOT_FAIXA = 170 + 2 * 8;
const LARGURA_JANELA = Dimensions.get("window").width;
/**
 * One shared array, so the list receives the same data object on every render while loading lasts.
 */
const CARREGANDO: Entrada[] = [{ chave: "carregando" }];
const eventos = global_constants.eventosAnalytics;

/** The page of a horizontal offset: offset 0 is page 1, every started slot one more. */
export function paginaDoDeslocamento(x: number): number {
  // With 186 per slot, x = 0 gives 1, x = 1 gives 2, x = 186 still gives 2 and x = 187 gives 3.
  return Math.ceil(x / LARGURA_SLOT_FAIXA) + 1;
}

const SlotFaixa = memo(function SlotFaixa({
  produto,
  abrir,
}: {
  produto: ProdutoDaLista;
  abrir: (produto: ProdutoDaLista) => void;
}) {
  const aoPressionar = useCallback(() => abrir(produto), [abrir, produto]);
  return (
    <View style={[styles.slot, produto.recomendado === true ? styles.recomendado : null]}>
      <CartaoProdutoPromocaoRecomendacao produto={produto} onPress={aoPressionar} />
    </View>
  );
});

function ListaProdutosPromocaoHorizontalBase({
  produtos,
  loading = false,
  error,
  erroProdutosComponent,
  listEmptyComponent,
  fixedHeaderComponents,
  navigation,
  ...resto
}: ListaProdutosPromocaoHorizontalProps) {
  const produtosAdicionados = useProdutosTomados();
  // The fallback array is memoised too; a new [] on each render would rebuild entradas each time.
  const lista = useMemo(() => produtos ?? [], [produtos]);
  // loading is tested first, so it wins over an error. An error empties the list, and FlashList
  // then shows erroProdutosComponent through ListEmptyComponent. A product without an id takes its
  // position in the sorted list as its key.
  const entradas = useMemo<Entrada[]>(() => {
    if (loading) return CARREGANDO;
    if (error) return [];
    const tomadas = tomadasPorProduto(produtosAdicionados);
    return ordenarPorPeso(lista).map((produto, i) => ({
      chave: produto.id !== undefined && produto.id !== null ? String(produto.id) : String(i),
      produto: produtoSobreTomada(produto, tomadas.get(produto.id)),
    }));
  }, [loading, error, lista, produtosAdicionados]);

  const navegacao = useUltimo(navigation);
  // The useState initialiser creates this function once, so its identity never makes a memoised
  // slot redraw. It reads navegacao.current at press time instead of capturing the navigation
  // prop. The event is awaited first: the screen opens only once registrarEvento has resolved.
  const [abrir] = useState(() => async (produto: ProdutoDaLista) => {
    await registrarEvento(
      produto.recomendado ? eventos.detalheProdutoRecomendado : eventos.detalheProduto,
    );
    navegacao.current?.navigate("ProdutoDetalhe", { produto });
  });

  const renderItem = useCallback(
    ({ item }: { item: Entrada }) =>
      item.produto ? (
        <SlotFaixa produto={item.produto} abrir={abrir} />
      ) : (
        <CartaoProdutoPromocaoPlaceholder isReady={false} />
      ),
    [abrir],
  );

  const [pagina, setPagina] = useState(1);
  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const nova = paginaDoDeslocamento(evento.nativeEvent.contentOffset.x);
      // Scroll events arrive many times per slot, so state is set only when the page differs.
      // configureNext affects the next layout update and must therefore run before setPagina.
      if (nova !== pagina) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        setPagina(nova);
      }
    },
    [pagina],
  );

  // A lone product is centred by padding: in a window 390 wide, (390 - 186) / 2 = 102 on each
  // side. The loading entry has no product and stays at the start.
  const unico = entradas.length === 1 && !!entradas[0].produto;
  // resto is spread after the list's own props, so a caller's value replaces them; with another
  // onScroll, the dots no longer follow the strip.
  return (
    <View>
      <FlashList
        horizontal
        data={entradas}
        renderItem={renderItem}
        keyExtractor={(entrada) => entrada.chave}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={
          unico ? { paddingHorizontal: (LARGURA_JANELA - LARGURA_SLOT_FAIXA) / 2 } : undefined
        }
        ListHeaderComponent={fixedHeaderComponents}
        ListEmptyComponent={error ? erroProdutosComponent : listEmptyComponent}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        {...resto}
      />
      <View style={styles.pontos} testID="pontos-faixa">
        {lista.map((produto, i) => (
          <View
            key={i}
            style={[styles.ponto, i + 1 === pagina ? styles.pontoAtual : null]}
            testID={i + 1 === pagina ? "ponto-atual" : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/** A horizontal strip of recommended products with page dots. */
export const ListaProdutosPromocaoHorizontal = memo(ListaProdutosPromocaoHorizontalBase);
export default ListaProdutosPromocaoHorizontal;

/**
 * The slot's width plus both side margins must equal LARGURA_SLOT_FAIXA, or the page numbers and
 * the centring drift away from the cards.
 */
const styles = StyleSheet.create({
  slot: { width: 170, height: 250, marginHorizontal: Espacos.s, marginTop: 30 },
  recomendado: { backgroundColor: Colors.blue.alt3 },
  pontos: {
    flexDirection: "row",
    justifyContent: "center",
    backgroundColor: Colors.blue.alt3,
    paddingVertical: 6,
  },
  ponto: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 1.5,
    backgroundColor: Colors.white.default,
  },
  pontoAtual: { backgroundColor: Colors.blue.alt2 },
});
