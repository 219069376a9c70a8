/*
 * Draws a taken pack in the cart by filling the areas of CartaoPackBasico: the picture on top, the
 * quantity left at the bottom left and the date it was taken at the bottom right. It keeps no
 * state and leaves the right cell closed to touches, so a press on either footer text also reaches
 * onPress.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { ImagemPack } from "@kit/base/controles/ImagemPack";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { textoAdicionadoEm, textoDisponivel } from "../produto/textosProduto";
import { CartaoPackBasico } from "./CartaoPackBasico";
import { molduraPack } from "./molduraPack";

export type CartaoPackCarrinhoProps = {
  hashImagem?: string;
  dataFim?: Date | string | null;
  /**
   * The card does not test this value; the caller has to choose CartaoPackEsgotado when nothing is
   * left.
   */
  qtdeRestante?: number | null;
  unidadeMedida?: string | null;
  dataAdicionado?: Date | string | null;
  onPress?: () => void;
  /** The pack's title, read by screen readers. */
  titulo?: string | null;
};

/**
 * The render functions are new on each run, so the template redraws whenever this body does. The
 * saving comes from memo around it, which compares props by identity: a new Date for the same
 * moment still causes a redraw.
 */
function CartaoPackCarrinhoBase(props: CartaoPackCarrinhoProps) {
  return (
    <View style={styles.moldura}>
      <CartaoPackBasico
        onPress={props.onPress}
        accessibilityLabel={props.titulo ?? undefined}
        styleViewFooterLeft={[styles.celula, styles.esquerda]}
        styleViewFooterRight={[styles.celula, styles.direita]}
        renderViewTop={() => (
          <ImagemPack hashImagem={props.hashImagem} dataFim={props.dataFim} alt={props.titulo} />
        )}
        renderViewFooterLeft={() => (
          <Text style={styles.disponivel}>
            {" " + textoDisponivel(props.qtdeRestante, props.unidadeMedida)}
          </Text>
        )}
        renderViewFooterRight={() => (
          <Text style={styles.data}>{textoAdicionadoEm(props.dataAdicionado)}</Text>
        )}
      />
    </View>
  );
}

/** The cart card of a taken pack with quantity left. */
export const CartaoPackCarrinho = memo(CartaoPackCarrinhoBase);
export default CartaoPackCarrinho;

/**
 * The white cells repeat the template's footer radius of 10 on their outer corners, because that
 * footer does not clip its children.
 */
const styles = StyleSheet.create({
  moldura: molduraPack,
  celula: { backgroundColor: Colors.white.default, alignItems: "center", justifyContent: "center" },
  esquerda: { borderBottomLeftRadius: 10 },
  direita: { borderBottomRightRadius: 10 },
  disponivel: { fontSize: 14, color: Colors.blue.default },
  data: { fontSize: 14, color: Colors.black.alt1 },
});
