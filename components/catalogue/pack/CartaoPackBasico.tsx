/*
 * Lays out a pressable pack card as a top area over a row of two footer cells, with the contents
 * supplied by the caller's render functions. Presses fall through the areas to CartaoPressionavel,
 * and only the right footer cell can be opened to controls of its own. Caller styles follow the
 * defaults in each style array, so they win wherever both set the same key.
 */
import type { ReactNode } from "react";
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CartaoPressionavel } from "@kit/base/CartaoPressionavel";
import { Text } from "@kit/base/Text";

export type CartaoPackBasicoProps = {
  onPress?: () => void;
  /** The card's title, read by screen readers. */
  accessibilityLabel?: string;
  /**
   * Leaving out a render function shows a placeholder label in its area; a function that returns
   * null leaves the area blank.
   */
  renderViewTop?: () => ReactNode;
  renderViewFooterLeft?: () => ReactNode;
  renderViewFooterRight?: () => ReactNode;
  styleViewTop?: StyleProp<ViewStyle>;
  styleViewFooter?: StyleProp<ViewStyle>;
  styleViewFooterLeft?: StyleProp<ViewStyle>;
  styleViewFooterRight?: StyleProp<ViewStyle>;
  /**
   * The right footer cell holds controls of their own ("Eu Quero"), beside the
   * card's press area; every other area lets presses through to the card.
   */
  controlesNoRodapeDireito?: boolean;
  testID?: string;
};

const LARGURA_JANELA = Dimensions.get("window").width;
/** A 16:9 box as wide as the window, less 18. */
export const ALTURA_TOPO_PACK = 0.5625 * LARGURA_JANELA - 18;
/**
 * For a 400-wide window the top is 225 - 18 = 207 high and the footer 225 / 3.5, about 64.3. Both
 * are fixed when the module loads.
 */
const ALTURA_RODAPE_PACK = (0.5625 * LARGURA_JANELA) / 3.5;

const semConteudo = (nome: string) => (
  <View style={styles.vazio}>
    <Text>{nome}</Text>
  </View>
);

/** The pack card template: a wide upper area over two footer cells. */
export function CartaoPackBasico(props: CartaoPackBasicoProps) {
  // With "none" neither a view nor its children take touches, while "box-none" excludes only the
  // view itself. The footer row must therefore stay "box-none": with "none" there, a button in the
  // right cell could never be pressed.
  return (
    <CartaoPressionavel
      onPress={props.onPress}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      testIDConteudo={props.testID && `conteudo-${props.testID}`}
    >
      <View style={[styles.topo, props.styleViewTop]} pointerEvents="none">
        {props.renderViewTop ? props.renderViewTop() : semConteudo("View de cima")}
      </View>
      <View style={[styles.rodape, props.styleViewFooter]} pointerEvents="box-none">
        <View style={[styles.celula, props.styleViewFooterLeft]} pointerEvents="none">
          {props.renderViewFooterLeft
            ? props.renderViewFooterLeft()
            : semConteudo("View esquerda baixo")}
        </View>
        <View
          style={[styles.celula, props.styleViewFooterRight]}
          pointerEvents={props.controlesNoRodapeDireito ? "box-none" : "none"}
        >
          {props.renderViewFooterRight
            ? props.renderViewFooterRight()
            : semConteudo("View direita baixo")}
        </View>
      </View>
    </CartaoPressionavel>
  );
}

export default CartaoPackBasico;

const styles = StyleSheet.create({
  topo: {
    width: "100%",
    height: ALTURA_TOPO_PACK,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  rodape: {
    flexDirection: "row",
    height: ALTURA_RODAPE_PACK,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  celula: { flex: 1 },
  vazio: { flex: 1, alignItems: "center", justifyContent: "center" },
});
