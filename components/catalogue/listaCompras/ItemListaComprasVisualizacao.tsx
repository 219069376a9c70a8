/*
 * Draws an item row with a check box, a pressable title and, at the end, either a spinner, a
 * discounts button or nothing. A tick is shown from local state at once and then reported, so the
 * row does not wait for the parent. When the parent later sends a different tick, that value takes
 * over.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useState } from "react";

import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Avancar, Etiqueta } from "../desenhos/Acoes";
import { CaixaMarcacao } from "./CaixaMarcacao";
import type { ItemListaComprasWidget } from "./tipos";
import { Espacos } from "@kit/base/theme/Espacos";

export type ItemListaComprasVisualizacaoProps<
  I extends ItemListaComprasWidget = ItemListaComprasWidget,
  P = unknown,
> = {
  item: I;
  /** The discounts found for this item. */
  produtos?: readonly P[];
  loading?: boolean;
  onChangeMarcarItem?: (item: I, marcado: boolean) => void;
  onPressTitulo?: (item: I) => void;
  /**
   * Gets this item's discounts and its title, and is only called when there is at least one
   * discount.
   */
  onPressRedirectProdutos?: (produtos: readonly P[], titulo: string) => void;
};

/** An item row to read and tick. */
export function ItemListaComprasVisualizacao<I extends ItemListaComprasWidget, P>({
  item,
  produtos,
  loading,
  onChangeMarcarItem,
  onPressTitulo,
  onPressRedirectProdutos,
}: ItemListaComprasVisualizacaoProps<I, P>) {
  const [marcado, setMarcado] = useState(!!item.marcado);
  // A new tick from the parent replaces the one shown.
  const [marcadoRecebido, setMarcadoRecebido] = useState(item.marcado);
  // Runs while drawing, so React draws again with the new tick before anything reaches the screen.
  // Storing the received value is what ends the repetition. Example: the item arrives unticked and
  // the user ticks it, so the row shows true while the received value stays false; a parent that
  // still sends false changes nothing, and one that sends true then matches.
  if (marcadoRecebido !== item.marcado) {
    setMarcadoRecebido(item.marcado);
    setMarcado(!!item.marcado);
  }

  // Decides the title's colour and width as well as the button: with discounts the title keeps to
  // 75% so the button fits beside it. Loading hides the button but not the blue title.
  const temDescontos = !!produtos && produtos.length > 0;

  // Reports the new value beside the item, whose own marcado still holds the old one.
  const marcar = (novo: boolean) => {
    setMarcado(novo);
    onChangeMarcarItem?.(item, novo);
  };

  return (
    <View style={styles.linha}>
      <CaixaMarcacao marcado={marcado} onChange={marcar} accessibilityLabel={item.titulo} />
      <Touchable
        opacity
        onPress={() => onPressTitulo?.(item)}
        accessibilityLabel={item.titulo}
        style={temDescontos ? styles.tituloComDescontos : styles.tituloSemDescontos}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.titulo,
            { color: temDescontos ? Colors.blue.default : Colors.grey.alt1 },
            marcado && styles.riscado,
          ]}
        >
          {item.titulo}
        </Text>
      </Touchable>
      {loading ? (
        <ActivityIndicator size="small" color={Colors.red.alt4} testID="carregando-descontos" />
      ) : temDescontos ? (
        <Touchable
          opacity
          onPress={() => onPressRedirectProdutos?.(produtos, item.titulo)}
          accessibilityRole="button"
          accessibilityLabel="Ver descontos"
          style={styles.botaoDescontos}
        >
          <Etiqueta width={16} height={16} />
          <Avancar width={10} height={10} />
        </Touchable>
      ) : null}
    </View>
  );
}

export default ItemListaComprasVisualizacao;

const styles = StyleSheet.create({
  linha: { height: 45, flexDirection: "row", alignItems: "center" },
  tituloComDescontos: { width: "75%" },
  tituloSemDescontos: { flex: 1 },
  titulo: { fontSize: 18 },
  riscado: { textDecorationLine: "line-through" },
  botaoDescontos: {
    marginLeft: "auto",
    flexDirection: "row",
    alignItems: "center",
    gap: Espacos.xs,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.red.alt4,
  },
});
