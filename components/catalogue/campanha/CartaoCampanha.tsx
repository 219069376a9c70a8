/*
 * Draws one campaign picture as a rounded, pressable card and gives the whole campaign back on
 * press. The caller supplies the finished picture address and may override the card's layout.
 */
import { memo } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { Touchable } from "@kit/base/Touchable";
import type { CampanhaWidget } from "../tipos";
import { ajusteBanner } from "./ajusteBanner";

export type CartaoCampanhaProps<C extends CampanhaWidget = CampanhaWidget> = {
  image: string;
  campanha: C;
  onPress?: (campanha: C) => void;
  styleProp?: StyleProp<ViewStyle>;
};

const FADE_MS = 300;

/**
 * The campaign's title is the label for screen readers, as the picture carries no text of its own.
 */
function CartaoCampanhaBase<C extends CampanhaWidget>({
  image,
  campanha,
  onPress,
  styleProp,
}: CartaoCampanhaProps<C>) {
  return (
    <Touchable
      opacity
      onPress={() => onPress?.(campanha)}
      accessibilityRole="button"
      accessibilityLabel={campanha.titulo}
      style={[styles.cartao, styleProp]}
    >
      <Imagem
        source={{ uri: image }}
        style={styles.imagem}
        contentFit={ajusteBanner}
        transition={FADE_MS}
        cachePolicy="memory-disk"
      />
    </Touchable>
  );
}

/**
 * memo compares props by reference, so an inline onPress or style from the caller makes the card
 * render again. The cast keeps the type parameter C, which memo would otherwise lose.
 */
export const CartaoCampanha = memo(CartaoCampanhaBase) as typeof CartaoCampanhaBase;
export default CartaoCampanha;

/**
 * cartao fills its parent unless styleProp, applied later, sets a size; overflow clips the picture
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  cartao: { flex: 1, borderRadius: 13, overflow: "hidden" },
  imagem: { flex: 1, width: "100%", height: "100%", borderRadius: 13 },
});
