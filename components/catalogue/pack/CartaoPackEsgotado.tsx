/*
 * Draws the cart card of a pack with nothing left: a faded picture over a fixed notice that all
 * its discounts were used. It fills the same CartaoPackBasico template as the active cart card,
 * but collapses the right footer cell so that the notice gets the whole row. The card still passes
 * presses to onPress.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { ImagemPack } from "@kit/base/controles/ImagemPack";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { INFLEXIVEL } from "@kit/base/theme/flex";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { CartaoPackBasico } from "./CartaoPackBasico";
import { molduraPack } from "./molduraPack";

export type CartaoPackEsgotadoProps = {
  hashImagem?: string;
  dataFim?: Date | string | null;
  onPress?: () => void;
  /** The pack's title, read by screen readers. */
  titulo?: string | null;
};

/**
 * The right cell is given a function returning null instead of no function, since the template
 * would otherwise print its placeholder label there.
 */
function CartaoPackEsgotadoBase(props: CartaoPackEsgotadoProps) {
  return (
    <View style={styles.moldura}>
      <CartaoPackBasico
        onPress={props.onPress}
        accessibilityLabel={props.titulo ?? undefined}
        styleViewFooterLeft={styles.esquerda}
        styleViewFooterRight={styles.direita}
        renderViewTop={() => (
          <View style={styles.topo} testID="pack-esgotado-topo">
            <ImagemPack hashImagem={props.hashImagem} dataFim={props.dataFim} alt={props.titulo} />
          </View>
        )}
        renderViewFooterLeft={() => (
          <Text style={styles.texto}>Você já utilizou todos os descontos para esse pack</Text>
        )}
        renderViewFooterRight={() => null}
      />
    </View>
  );
}

/** The cart card of a taken pack whose quantity is used up. */
export const CartaoPackEsgotado = memo(CartaoPackEsgotadoBase);
export default CartaoPackEsgotado;

/**
 * The height and radius come after the molduraPack spread and so replace its values. The 0.3
 * opacity sits on the top wrapper and fades the picture while the notice keeps full strength. On
 * the right, width 0 alone would not collapse the cell, because the template's flex: 1 would still
 * share out the row.
 */
const styles = StyleSheet.create({
  moldura: { ...molduraPack, height: 230, borderRadius: 14 },
  topo: { flex: 1, backgroundColor: Colors.white.default, opacity: 0.3 },
  esquerda: {
    flex: 1,
    backgroundColor: Colors.white.default,
    borderBottomLeftRadius: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  direita: { width: 0, ...INFLEXIVEL },
  texto: {
    fontFamily: Fontes.bold,
    fontSize: Sizes.small,
    color: Colors.red.alt4,
    textAlign: "center",
  },
});
