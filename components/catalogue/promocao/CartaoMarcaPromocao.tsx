import { memo } from "react";
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { Touchable } from "@kit/base/Touchable";
import { Colors, corOuPadrao } from "@kit/base/theme/Colors";
import { estiloBordaMarca } from "./estiloBordaMarca";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoMarcaPromocaoProps = {
  image?: string;
  /** Hexadecimal colour text. */
  backgroundColor: string;
  /** "grande" for the wide tile, anything else for the normal one. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The promotion's title, read by screen readers (the tile shows only its picture). */
  titulo?: string;
};

const JANELA = Dimensions.get("window");

/**
 * Width and background of a brand tile. A colour that is not a text is refused
 * with a type error; a text that the theme's colour check refuses falls back to
 * a light grey instead of breaking the strip.
 */
export function sizing(
  size: unknown,
  backgroundColor: unknown,
): { width: number; backgroundColor: string } {
  if (typeof backgroundColor !== "string") {
    throw new TypeError(
      `Parametro inválido: type:${String(size)}, backgroundColor:${String(backgroundColor)}`,
    );
  }
  return {
    backgroundColor: corOuPadrao(backgroundColor, Colors.grey.alt3),
    width: JANELA.width * (size === "grande" ? 0.97 : 0.4),
  };
}

function CartaoMarcaPromocaoBase({
  image,
  backgroundColor,
  size,
  style,
  onPress,
  titulo,
}: CartaoMarcaPromocaoProps) {
  return (
    <Touchable
      opacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      style={[styles.cartao, estiloBordaMarca, sizing(size, backgroundColor), style]}
    >
      {image ? (
        <Imagem
          source={{ uri: image }}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      ) : null}
    </Touchable>
  );
}

export const CartaoMarcaPromocao = memo(CartaoMarcaPromocaoBase);
export default CartaoMarcaPromocao;

const styles = StyleSheet.create({
  cartao: {
    height: JANELA.height * 0.13,
    borderRadius: 24,
    paddingHorizontal: 15,
    paddingVertical: JANELA.height * 0.02,
    marginHorizontal: Espacos.xs,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: "100%", height: "100%" },
});
