/*
 * Shows the products recommended to the customer in the chosen store, reading everything from the
 * app store's hooks and making no request of its own. Once a city and a store are chosen, a
 * placeholder component receives a readiness flag and a function that picks the list or the empty
 * view. Without one of them, the body asks for the location instead. The cart bar depends only on
 * the cart's count, so it can appear under any of these bodies.
 */
import { useCallback, useMemo } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { PrincipalParams } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import {
  useCidade,
  useEstaSincronizandoForcadamente,
  useLoja,
  useProdutos,
  useProdutosProntos,
  useRecomendacoesProntos,
} from "@app/store";
import { BackButtonTouch } from "@kit/base/BackButtonTouch";
import { SafeView } from "@kit/base/SafeView";
import { Colors } from "@kit/base/theme/Colors";
import { ListaSemProdutos } from "@kit/base/widgets/ListaSemProdutos";
import { NetworkConnection } from "@kit/base/widgets/NetworkConnection";
import { VerCarrinho } from "@kit/base/widgets/VerCarrinho";
import { HeaderFilial } from "@kit/catalogue/headers/HeaderFilial";
import { InformeSuaLocalizacao } from "@kit/catalogue/headers/InformeSuaLocalizacao";
import { HeaderProdutosRecomendados } from "@kit/catalogue/HeaderProdutosRecomendados";
import { ListaProdutosRecomendados } from "@kit/catalogue/listas/ListaProdutosRecomendados";
import { CartaoProdutoPromocaoPlaceholder } from "@kit/catalogue/placeholders/CartaoProdutoPromocaoPlaceholder";
import { useQtdeNoCarrinho } from "./comum/carrinho";
import { CestaVazia } from "./comum/desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Shared by the bar and the back arrow's box, so that the arrow is centred on the bar's full
 * height.
 */
const ALTURA_BARRA = 56;
/**
 * One red for the status bar, the safe area and the store bar, which makes the top of the screen a
 * single band.
 */
const VERMELHO = Colors.red.alt4;

/**
 * Exported so that the tests look for the same texts the screen shows.
 */
export const TEXTOS_RECOMENDADOS = {
  vazioTitulo: "Nada por aqui ainda",
  vazio: "Ainda não temos produtos recomendados para você nesta loja.",
  semLoja: "Selecione uma loja...",
} as const;

/** The kit's heading over the list, scrolling with it; its basket reaches 40 below it. */
function Titulo() {
  return (
    <View style={styles.titulo}>
      <HeaderProdutosRecomendados />
    </View>
  );
}

/**
 * The store's recommended products, heaviest first, in the kit's list under the
 * kit's heading, with "Eu Quero" and detail; an empty view when there are none.
 */
export function ProdutosRecomendados({
  navigation,
}: {
  navigation: NativeStackNavigationProp<PrincipalParams>;
}) {
  const cidade = useCidade();
  const loja = useLoja();
  const produtos = useProdutos();
  const produtosProntos = useProdutosProntos();
  const recomendacaoPronta = useRecomendacoesProntos();
  const forcada = useEstaSincronizandoForcadamente();
  const qtdeNoCarrinho = useQtdeNoCarrinho();
  const { width, height } = useWindowDimensions();

  useBarraDeStatusAoFocar({ estilo: "light", fundo: VERMELHO, translucida: false });

  // A missing product array counts as empty, and only a strict `true` passes, so a product without
  // the mark is left out. Nothing is sorted here: `filter` keeps the incoming order, so the
  // ranking has to come from the stored array or from the list component. The memo keeps the same
  // array until the products change.
  const recomendados = useMemo(
    () => (produtos ?? []).filter((produto) => produto.recomendado === true),
    [produtos],
  );
  // Products can be ready before their recommendations. Without the second condition the filter
  // could find none and the empty view would say so too early. A forced synchronisation also turns
  // the flag off, even when both sets are loaded.
  const pronto = produtosProntos && recomendacaoPronta && !forcada;
  const voltar = useCallback(() => navigation.goBack(), [navigation]);

  // Passed as a function and not as an element, so the choice between list and empty view is made
  // when the placeholder calls it. The empty drawing follows the window: at 400 by 800 it measures
  // 200 by 320.
  const conteudo = () =>
    recomendados.length > 0 ? (
      <ListaProdutosRecomendados
        testID="lista-recomendados"
        produtos={recomendados}
        navigation={navigation}
        ListHeaderComponent={Titulo}
        contentContainerStyle={styles.conteudoLista}
      />
    ) : (
      <ScrollView contentContainerStyle={styles.conteudoLista}>
        <ListaSemProdutos
          imagem={<CestaVazia width={width * 0.5} height={height * 0.4} />}
          titulo={TEXTOS_RECOMENDADOS.vazioTitulo}
          descricao={TEXTOS_RECOMENDADOS.vazio}
        />
      </ScrollView>
    );

  // The header's own back button is switched off, and the arrow comes after the header so that it
  // is painted over it. `||` covers a missing store as well as an empty description.
  // `cidadeFoiSelecionada` lets the location prompt tell a missing city from a missing store.
  return (
    <SafeView style={styles.fundo}>
      <View style={styles.coluna} testID="tela-ProdutosRecomendados">
        <View style={styles.barra}>
          <HeaderFilial
            showBackButton={false}
            descricao={loja?.descricao || TEXTOS_RECOMENDADOS.semLoja}
            paginaChamando="ProdutosRecomendados"
            navigation={navigation}
          />
          <BackButtonTouch style={styles.voltar} onPress={voltar} />
        </View>
        <NetworkConnection />
        {cidade && loja ? (
          <CartaoProdutoPromocaoPlaceholder isReady={pronto} whenReadyRenderCampanha={conteudo} />
        ) : (
          <View style={styles.conteudoLista}>
            <InformeSuaLocalizacao
              paginaChamando="ProdutosRecomendados"
              navigation={navigation}
              cidadeFoiSelecionada={!!cidade}
            />
          </View>
        )}
        {qtdeNoCarrinho > 0 ? (
          <VerCarrinho qtdProdutos={qtdeNoCarrinho} onPress={() => navigation.push("Carrinho")} />
        ) : null}
      </View>
    </SafeView>
  );
}

// The navigator's header is hidden because the screen draws its own bar. `satisfies` checks the
// object's shape without widening its type.
ProdutosRecomendados.options = { headerShown: false } satisfies OpcoesDeTela;

export default ProdutosRecomendados;

/**
 * `flexGrow` lets short content such as the empty view fill the height, while a long list can
 * still grow and scroll. The 40 below the heading is the room its basket needs before the first
 * card.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: VERMELHO },
  coluna: { flex: 1, backgroundColor: Colors.white.default },
  // The back arrow lies over the bar's left end: the store's name is centred beside it.
  barra: { height: ALTURA_BARRA, paddingLeft: 42, backgroundColor: VERMELHO },
  voltar: {
    position: "absolute",
    top: 0,
    left: 0,
    height: ALTURA_BARRA,
    justifyContent: "center",
  },
  conteudoLista: { paddingBottom: Espacos.l, flexGrow: 1 },
  titulo: { paddingTop: Espacos.s, marginBottom: 40 },
});
