/*
 * Lays out the products of a pack in two columns of basic cards, which get no press handler here,
 * and closes with the shared end-of-list drawing.
 */
import { FlashList, type FlashListProps } from "@shopify/flash-list";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { CartaoProdutoBasico } from "../produto/CartaoProdutoBasico";
import type { ProdutoDoCartao } from "../produto/tipos";
import { FimDaListaRodape } from "./FimDaListaRodape";

export type ListaProdutosPackProps = Omit<
  FlashListProps<ProdutoDoCartao>,
  "data" | "renderItem"
> & {
  produtos: readonly ProdutoDoCartao[];
};

/**
 * Defined once at module level, so its identity never changes. It can use styles, declared below,
 * because it runs only after the module has loaded.
 */
const renderItem = ({ item }: { item: ProdutoDoCartao }) => (
  <View style={styles.celula}>
    <CartaoProdutoBasico produto={item} />
  </View>
);

/**
 * Keys come from the product id alone, so ids must be present and unique within one list.
 */
function ListaProdutosPackBase({ produtos, ...resto }: ListaProdutosPackProps) {
  return (
    <FlashList
      data={produtos ?? []}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      ListFooterComponent={FimDaListaRodape}
      keyboardShouldPersistTaps="handled"
      {...resto}
    />
  );
}

/** A two-column grid of the products of one list of a pack. */
export const ListaProdutosPack = memo(ListaProdutosPackBase);
export default ListaProdutosPack;

const styles = StyleSheet.create({
  celula: { width: "100%", alignItems: "center", marginTop: 30 },
});
