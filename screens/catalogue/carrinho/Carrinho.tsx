/*
 * Shows the products and packs the customer has taken, and narrows them by the text typed in the
 * search bar. The taken lists come from the store; a load turns them into full records, hands them
 * to the filter hook, and the hook's result is what the list draws. Loads start when the screen
 * gains focus and when the taken lists or the readiness flags change, so two can overlap; a shared
 * counter decides which one may write. The scroll position separately drives the height of the
 * store bar, and the search bar's left padding follows it.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import {
  useCidade,
  useEstaSincronizandoForcadamente,
  useLoja,
  usePacksProntos,
  usePacksTomadosProntos,
  useProdutosProntos,
  useProdutosTomadosProntos,
  useTomadas,
} from "@app/store/seletores";
import { BackButtonTouch, Colors, SafeView } from "@kit/base";
import { ListaSemProdutos, SearchBarCarrinho } from "@kit/base/membrosWidgets";
import { IlustracaoProdutoIndisponivel } from "@kit/base/pictogramas/Ilustracoes";
import {
  CartaoProdutoPromocaoPlaceholder,
  HeaderFilial,
  ListaProdutosCarrinho,
} from "@kit/catalogue/ComponentesCartoes";
import { InformeSuaLocalizacao } from "@kit/catalogue/ComponentesWidgets";
import { IlustracaoCarrinhoVazio } from "./desenhos";
import { useFiltroImediato } from "../filtro/useFiltroImediato";
import ServiceIndex from "@services/ServiceIndex";
import type { ItemCarrinho } from "@kit/catalogue/listas/ListaProdutosCarrinho";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Adds optional search words to the list's own item type, so one type serves both the filter hook
 * and the list component.
 */
type Item = ItemCarrinho & { palavrasChave?: Iterable<string> | null };
type Tomadas = ReturnType<typeof useTomadas>;

/**
 * Full height of the store bar. It also bounds the folding in aoRolar, is the input range of both
 * interpolations and sets the height of the back arrow's box, so changing it moves all of them
 * together.
 */
const ALTURA_BARRA = 56;
const VERMELHO = Colors.red.alt4;

/**
 * The "vazio" pair is for a cart with nothing taken, the "semResultado" pair for a search that
 * matches nothing in a filled cart.
 */
export const TEXTOS_CARRINHO = {
  vazioTitulo: "Ei!",
  vazio: "Nenhum desconto foi adicionado ainda.",
  semResultadoTitulo: "Uhm...",
  semResultado: "Esse produto não está adicionado no seu carrinho",
  semLoja: "Selecione uma loja...",
} as const;

/** The taken products followed by the taken packs, as full records. */
async function carregarItensCarrinho(
  produtos: Tomadas["produtosAdicionados"],
  packs: Tomadas["packsAdicionados"],
): Promise<Item[]> {
  // Both reads run side by side, and if either rejects the whole load rejects: a cart with only
  // its products or only its packs is not returned. A missing list is read as an empty one.
  const [completos, packsCompletos] = await Promise.all([
    ServiceIndex.ProdutoService.recuperarDadosCompletosProdutosAdicionados(produtos ?? []),
    ServiceIndex.PackService.recuperarDadosCompletosPacksAdicionados(packs ?? []),
  ]);
  return [...(completos ?? []), ...(packsCompletos ?? [])] as unknown as Item[];
}

/** The discounts the customer took in the chosen store, filtered by the typed text. */
export function Carrinho({ navigation }: PropsDoPrincipal<"Carrinho">) {
  const cidade = useCidade();
  const loja = useLoja();
  const tomadas = useTomadas();
  const produtosProntos = useProdutosProntos();
  const packsProntos = usePacksProntos();
  const produtosTomadosProntos = useProdutosTomadosProntos();
  const packsTomadosProntos = usePacksTomadosProntos();
  const forcada = useEstaSincronizandoForcadamente();
  // Holds only when all four readiness flags are set and no forced synchronisation is running, so
  // the placeholder comes back while one runs.
  const pronto =
    produtosProntos && packsProntos && produtosTomadosProntos && packsTomadosProntos && !forcada;
  // A city or a store alone is enough to load records, while drawing the list further down asks
  // for both.
  const temLocal = !!(cidade?.id || loja?.id);

  // Every taken product has its own card, a grouping's too.
  const { mostrados, definirItens, filtrar } = useFiltroImediato<Item>();
  // Only ever set to true: after the first load, a reload keeps the former cards on screen until
  // the new ones arrive.
  const [carregado, setCarregado] = useState(false);
  const { width, height } = useWindowDimensions();

  // Only the latest load lands, and none after the screen is gone.
  const ultimaCarga = useRef(0);
  // Load numbers start at 1, so -1 matches no load still running and its answer is dropped.
  useEffect(() => () => void (ultimaCarga.current = -1), []);

  const carregarDados = useCallback(
    async (lista: Tomadas) => {
      // Each load takes the next number. If load 1 is still reading when load 2 starts, the
      // counter stands at 2; when 1 answers late, 1 differs from 2 and its items are discarded,
      // whichever finishes first.
      const carga = ++ultimaCarga.current;
      try {
        const itens = await carregarItensCarrinho(
          lista.produtosAdicionados,
          lista.packsAdicionados,
        );
        if (carga !== ultimaCarga.current) return;
        definirItens(itens);
      } catch (erro) {
        log.warn("carrinho: leitura falhou", erro);
      }
      // Reached after a failure too: the items stay as they were, and the placeholder gives way
      // instead of waiting for a load that will not come. An outdated load that failed changes
      // nothing here.
      if (carga === ultimaCarga.current) setCarregado(true);
    },
    [definirItens],
  );

  // Lets the focus callback read the newest values without depending on them. As dependencies they
  // would run the focus effect again at each change, doubling the load made by the effect further
  // down.
  const atuais = useRef({ tomadas, temLocal });
  // Without a dependency list this runs after every render, and it stands before the focus effect
  // because effects run in the order they are declared: the focus callback then finds this
  // render's values.
  useEffect(() => {
    atuais.current = { tomadas, temLocal };
  });

  useBarraDeStatusAoFocar({ estilo: "light", fundo: VERMELHO, translucida: false });
  useFocusEffect(
    useCallback(() => {
      const { tomadas: lista, temLocal: local } = atuais.current;
      // Does not wait for the readiness flags. When the effect below starts its own load as well,
      // the later of the two wins through the counter.
      if (local) void carregarDados(lista);
    }, [carregarDados]),
  );

  // A synchronisation or an "Eu Quero" elsewhere changes the taken lists: once
  // everything is ready again, the cart is rebuilt from them.
  useEffect(() => {
    // The effect compares tomadas by identity, so the selector has to return the same object while
    // nothing changed; a new object at each render would start a load each time.
    if (!pronto || !temLocal) return;
    void carregarDados(tomadas);
  }, [pronto, temLocal, tomadas, carregarDados]);

  // The store bar folds away as the list scrolls up and opens again as it scrolls down.
  const [altura] = useState(() => new Animated.Value(ALTURA_BARRA));
  // A plain copy of the animated height, kept because an Animated.Value offers no public
  // synchronous read and the next scroll event has to start from the current height.
  const alturaAtual = useRef(ALTURA_BARRA);
  const ultimoDeslocamento = useRef(0);
  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = evento.nativeEvent.contentOffset.y;
      // Takes the distance scrolled since the last event off the height, held between 0 and 56.
      // From 0 to 20 the bar goes from 56 to 36; on to 100 it would be -44 and stops at 0; back to
      // 90 it opens to 10. At the top, or pulled beyond it, the bar is fully open.
      const nova =
        y <= 0
          ? ALTURA_BARRA
          : Math.min(
              ALTURA_BARRA,
              Math.max(0, alturaAtual.current - (y - ultimoDeslocamento.current)),
            );
      alturaAtual.current = nova;
      altura.setValue(nova);
      // Stored last, since the height above is worked out from the previous offset.
      ultimoDeslocamento.current = y;
    },
    [altura],
  );
  const opacidade = altura.interpolate({ inputRange: [0, ALTURA_BARRA], outputRange: [0, 1] });
  // The search field's left padding grows as the bar folds, from 20 when open to 50 when closed
  // (35 at a height of 28), making room for the back arrow that stays in the top left corner.
  const recuo = altura.interpolate({ inputRange: [0, ALTURA_BARRA], outputRange: [50, 20] });

  const desenho = { width: width * 0.6, height: height * 0.45 };
  // Counted from the taken lists and not from the filtered items, so that a search without matches
  // is not mistaken for an empty cart.
  const temTomadas =
    (tomadas.produtosAdicionados?.length ?? 0) + (tomadas.packsAdicionados?.length ?? 0) > 0;

  // A function, so the placeholder decides when to build the list.
  const lista = () =>
    temTomadas ? (
      <ListaProdutosCarrinho
        produtos={mostrados}
        navigation={navigation}
        contentContainerStyle={styles.conteudoLista}
        onScroll={aoRolar}
        listEmptyComponent={
          <ListaSemProdutos
            imagem={<IlustracaoProdutoIndisponivel {...desenho} />}
            titulo={TEXTOS_CARRINHO.semResultadoTitulo}
            descricao={TEXTOS_CARRINHO.semResultado}
            styleTitulo={styles.tituloVazio}
            styleDescricao={styles.descricaoVazio}
          />
        }
      />
    ) : (
      <ScrollView contentContainerStyle={styles.conteudoLista} keyboardShouldPersistTaps="handled">
        <ListaSemProdutos
          imagem={<IlustracaoCarrinhoVazio {...desenho} />}
          titulo={TEXTOS_CARRINHO.vazioTitulo}
          descricao={TEXTOS_CARRINHO.vazio}
          styleTitulo={styles.tituloVazio}
          styleDescricao={styles.descricaoVazio}
        />
      </ScrollView>
    );

  return (
    <SafeView style={styles.fundo}>
      <View style={styles.coluna} testID="tela-Carrinho">
        <View style={styles.cabecalho}>
          <View style={styles.voltar}>
            <BackButtonTouch onPress={() => navigation.goBack()} />
          </View>
          <Animated.View style={[styles.barraLoja, { height: altura, opacity: opacidade }]}>
            <HeaderFilial
              showBackButton={false}
              descricao={loja?.descricao || TEXTOS_CARRINHO.semLoja}
              paginaChamando="Carrinho"
              navigation={navigation}
              onPressBackButton={() => navigation.goBack()}
            />
          </Animated.View>
          <SearchBarCarrinho
            onBusca={filtrar}
            navigation={navigation}
            animatedPaddingLeft={recuo}
          />
        </View>
        {loja && cidade ? (
          <CartaoProdutoPromocaoPlaceholder
            isReady={pronto && carregado}
            whenReadyRenderCampanha={lista}
          />
        ) : (
          <View style={styles.conteudoLista}>
            <InformeSuaLocalizacao
              paginaChamando="Carrinho"
              navigation={navigation}
              cidadeFoiSelecionada={!!cidade}
            />
          </View>
        )}
      </View>
    </SafeView>
  );
}

// The screen draws its own back arrow and store bar, so the navigator's header is off.
Carrinho.options = { headerShown: false } satisfies OpcoesDeTela;

/**
 * The bar's hidden overflow clips its content while the height shrinks, and flexGrow lets short or
 * empty content fill the visible height.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: VERMELHO },
  coluna: { flex: 1, backgroundColor: Colors.white.default },
  cabecalho: { backgroundColor: VERMELHO, zIndex: 10 },
  voltar: { position: "absolute", top: 0, left: 0, height: ALTURA_BARRA, zIndex: 11 },
  // The back arrow lies over the bar's left end: the store's name is centred beside it.
  barraLoja: { overflow: "hidden", paddingLeft: 42, backgroundColor: VERMELHO },
  conteudoLista: { paddingTop: Espacos.l, flexGrow: 1 },
  tituloVazio: { fontSize: 24 },
  descricaoVazio: { fontSize: 18, width: "70%", textAlign: "center", alignSelf: "center" },
});

export default Carrinho;
