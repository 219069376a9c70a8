/*
 * Wraps the discount card in two nested frames to look like a pile, and passes the props on
 * unchanged.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { bordaPilha } from "./bordaPilha";
import { CartaoProdutoPromocao, type CartaoProdutoPromocaoProps } from "./CartaoProdutoPromocao";

export type CartaoProdutoSimilarPromocaoProps = CartaoProdutoPromocaoProps;

/** The grouping card: the discount card inside two stacked frames. */
function CartaoProdutoSimilarPromocaoBase(props: CartaoProdutoSimilarPromocaoProps) {
  return (
    <View style={[styles.moldura, styles.externa]}>
      <View style={[styles.moldura, styles.interna]}>
        <CartaoProdutoPromocao {...props} />
      </View>
    </View>
  );
}

/**
 * A new id or produto gets past this shallow comparison, and the inner card then decides by its
 * own list whether to redraw.
 */
export const CartaoProdutoSimilarPromocao = memo(CartaoProdutoSimilarPromocaoBase);
export default CartaoProdutoSimilarPromocao;

/**
 * The bottom paddings of 7 and 6 let a strip of each frame show below the card. Keys in bordaPilha
 * win over those written before it.
 */
const styles = StyleSheet.create({
  moldura: {
    flex: 1,
    width: "100%",
    backgroundColor: Colors.white.default,
    borderRadius: 10,
    elevation: 2,
    borderColor: "rgba(0, 0, 0, 0.075)",
    ...bordaPilha,
  },
  externa: { paddingBottom: 7 },
  interna: { paddingBottom: 6 },
});
