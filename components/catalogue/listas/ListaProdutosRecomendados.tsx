/*
 * Draws a vertical list of recommended product cards below a header picture. The given products
 * are sorted, and the taken records from the store are indexed by product id, so that each card
 * can look up its own. Until those records are ready, the "Eu Quero" button of every card is shown
 * as processing. Presses go to the shared functions in acoesDesconto, which take the product or
 * open its screen and record the events.
 */
import { memo, useCallback, useMemo, useState } from "react";
import { Dimensions, FlatList, StyleSheet, View, type FlatListProps } from "react-native";

import { useProdutosTomados, useProdutosTomadosProntos } from "@app/store/seletores";
import { getFitHeight } from "@app/utils/utilitarios";
import { HeaderRecomendacao, header_recomendacao } from "../desenhos/HeaderRecomendacao";
import { CartaoProdutoPromocaoPlaceholder } from "../placeholders/CartaoProdutoPromocaoPlaceholder";
import { CartaoProdutoPromocao } from "../produto/CartaoProdutoPromocao";
import type { Navegacao } from "../tipos";
import { abrirProduto, euQueroProduto } from "./acoesDesconto";
import { tomadasPorProduto } from "./mesclar";
import { ordenarPorPeso } from "./ordenarPorPeso";
import { propsDoCartaoProduto } from "./propsDoCartaoProduto";
import { estilosSlot } from "./slots";
import type { ProdutoDaLista, TomadaProduto } from "./tipos";

export type ListaProdutosRecomendadosProps = Omit<
  FlatListProps<ProdutoDaLista>,
  "data" | "renderItem"
> & {
  produtos: readonly ProdutoDaLista[];
  loading?: boolean;
  navigation?: Navegacao;
};

const LARGURA_JANELA = Dimensions.get("window").width;
const LARGURA_CABECALHO = LARGURA_JANELA - 16;
/**
 * The header is measured once, when the module loads, and its style and picture share these sizes
 * so that they match.
 */
const ALTURA_CABECALHO = getFitHeight(LARGURA_JANELA, header_recomendacao);

/**
 * Defined at module level so that its identity is fixed; a component created during render would
 * be mounted anew each time.
 */
function Cabecalho() {
  return (
    <View style={styles.cabecalho} testID="cabecalho-recomendacao">
      <HeaderRecomendacao width={LARGURA_CABECALHO} height={ALTURA_CABECALHO} />
    </View>
  );
}

/**
 * The remaining quantity comes from the taken record whenever there is one. With qtdeMaxima 5 and
 * a record that has 0 left, the card gets 0, because the test is on the record and not on its
 * quantity. memo skips the cards whose props did not change when renderItem is renewed.
 */
const CartaoRecomendado = memo(function CartaoRecomendado({
  produto,
  adicionado,
  processando,
  abrir,
}: {
  produto: ProdutoDaLista;
  adicionado?: TomadaProduto;
  processando: boolean;
  abrir: (produto?: ProdutoDaLista) => void;
}) {
  return (
    <View style={estilosSlot.slot}>
      <CartaoProdutoPromocao
        {...propsDoCartaoProduto(produto)}
        qtdeRestante={adicionado ? adicionado.qtdeRestante : produto.qtdeMaxima}
        isAgrupamento={false}
        isRecomendado
        adicionado={adicionado}
        processandoBotaoEuQuero={processando}
        onEuQueroPress={euQueroProduto}
        onPress={abrir}
      />
    </View>
  );
});

function ListaProdutosRecomendadosBase({
  produtos,
  loading = false,
  navigation,
  ...resto
}: ListaProdutosRecomendadosProps) {
  const produtosAdicionados = useProdutosTomados();
  const prontos = useProdutosTomadosProntos();
  const ordenados = useMemo(() => ordenarPorPeso(produtos ?? []), [produtos]);
  const tomadas = useMemo(() => tomadasPorProduto(produtosAdicionados), [produtosAdicionados]);

  // Renewed only when the navigation changes; the detail gets the product without taken fields.
  const abrir = useCallback(
    (produto?: ProdutoDaLista) => void abrirProduto(navigation, produto),
    [navigation],
  );
  // Created once, so FlatList sees the same extractor on every render; product 12 gets the key
  // "recomend-12".
  const [chave] = useState(() => (produto: ProdutoDaLista) => `recomend-${produto.id}`);

  // loading replaces each given product by a placeholder, so their number follows produtos. The
  // dependencies cover all that a card reads from outside its item: a new taken map or readiness
  // must renew this function for FlatList to draw its cells again.
  const renderItem = useCallback(
    ({ item }: { item: ProdutoDaLista }) =>
      loading ? (
        <CartaoProdutoPromocaoPlaceholder isReady={false} />
      ) : (
        <CartaoRecomendado
          produto={item}
          adicionado={tomadas.get(item.id)}
          processando={!prontos}
          abrir={abrir}
        />
      ),
    [loading, tomadas, prontos, abrir],
  );

  // resto comes last, so a caller can replace the key extractor or the header.
  return (
    <FlatList
      key="lista-recomendacao"
      data={ordenados}
      renderItem={renderItem}
      keyExtractor={chave}
      ListHeaderComponent={Cabecalho}
      {...resto}
    />
  );
}

/** A vertical list of recommended products under a header picture. */
export const ListaProdutosRecomendados = memo(ListaProdutosRecomendadosBase);
export default ListaProdutosRecomendados;

/**
 * overflow "hidden" is what cuts the picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  cabecalho: {
    width: LARGURA_CABECALHO,
    height: ALTURA_CABECALHO,
    alignSelf: "center",
    marginTop: 40,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: "hidden",
  },
});
