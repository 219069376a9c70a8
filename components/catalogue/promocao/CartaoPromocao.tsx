/*
 * Draws one promotion as a rounded card, its picture filling the whole area and a one-line caption
 * bar lying over the bottom edge. The same description serves as caption and as screen reader
 * label.
 */
import { memo } from "react";
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoPromocaoProps = {
  image: string;
  descricao?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Read once when the module loads, so a later change of window size does not alter it. The special
 * promotions carousel uses the same value as its item width, which must match the card: a
 * 750-point window gives 570.
 */
export const LARGURA_CARTAO_PROMOCAO = Dimensions.get("window").width * 0.76;

function CartaoPromocaoBase({ image, descricao, onPress, style }: CartaoPromocaoProps) {
  return (
    <Touchable
      opacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={descricao}
      style={[styles.cartao, style]}
    >
      <Imagem
        source={{ uri: image }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <View style={styles.barra}>
        <Text numberOfLines={1} style={styles.legenda}>
          {descricao}
        </Text>
      </View>
    </Touchable>
  );
}

export const CartaoPromocao = memo(CartaoPromocaoBase);
export default CartaoPromocao;

/**
 * `overflow` clips the absolutely placed picture to the rounded corners, and `flex-end` pushes the
 * caption bar to the bottom.
 */
const styles = StyleSheet.create({
  cartao: {
    width: LARGURA_CARTAO_PROMOCAO,
    height: 180,
    backgroundColor: Colors.white.default,
    borderRadius: 16,
    overflow: "hidden",
    justifyContent: "flex-end",
  },
  barra: {
    backgroundColor: Colors.white.default,
    paddingHorizontal: Espacos.m,
    paddingVertical: 6,
  },
  legenda: { fontFamily: "Bariol-Regular", fontSize: 16, color: Colors.grey.alt1 },
});
