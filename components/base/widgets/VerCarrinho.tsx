/*
 * Draws a pressable bar with a label, a cart and a count, and animates it out of and back into
 * view. The hidden prop drives everything: an effect runs opacity and offset together towards
 * their targets, while touch and accessibility props switch at once in the same render. The bar
 * stays mounted when hidden, so its animated values survive and it can return from wherever it
 * stands.
 */
import { useEffect, useState } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { USAR_DRIVER_NATIVO } from "../animacao/driverNativo";
import { Carrinho } from "../pictogramas/Carrinho";
import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

export const DURACAO_VER_CARRINHO = 200;
/**
 * Serves both as the height of the bar and as the distance it slides, so a hidden bar has moved
 * down by exactly its own height.
 */
const ALTURA = 50;

export type VerCarrinhoProps = {
  /**
   * Applied after the bar's own style but before the animated one, so an opacity or transform
   * given here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  hidden?: boolean;
  qtdProdutos?: number;
  onPress?: () => void;
};

/** The bottom bar that leads to the taken discounts; fades and slides with `hidden`. */
export function VerCarrinho({ style, hidden = false, qtdProdutos = 0, onPress }: VerCarrinhoProps) {
  // Starts in the shown position whatever hidden says: a bar mounted with hidden true fades from 1
  // to 0 in its first 200 ms.
  const [opacidade] = useState(() => new Animated.Value(1));
  const [deslize] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animacao = Animated.parallel([
      Animated.timing(opacidade, {
        toValue: hidden ? 0 : 1,
        duration: DURACAO_VER_CARRINHO,
        useNativeDriver: USAR_DRIVER_NATIVO,
      }),
      Animated.timing(deslize, {
        toValue: hidden ? ALTURA : 0,
        duration: DURACAO_VER_CARRINHO,
        useNativeDriver: USAR_DRIVER_NATIVO,
      }),
    ]);
    animacao.start();
    // Runs before the next change of hidden and on unmount, so two opposite animations do not
    // drive the same values.
    return () => animacao.stop();
  }, [hidden, opacidade, deslize]);

  return (
    <Animated.View
      // A hidden bar takes no touches and is left out for screen readers.
      pointerEvents={hidden ? "none" : "auto"}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? "no-hide-descendants" : "auto"}
      style={[styles.barra, style, { opacity: opacidade, transform: [{ translateY: deslize }] }]}
    >
      <Touchable
        opacity
        style={styles.toque}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Ver Descontos Adicionados: ${qtdProdutos}`}
      >
        <Text style={styles.texto}>Ver Descontos Adicionados</Text>
        <Carrinho cor={Colors.blue.alt2} />
        <View style={styles.selo}>
          <Text style={styles.qtde}>{qtdProdutos}</Text>
        </View>
      </Touchable>
    </Animated.View>
  );
}

/**
 * selo is 22 high with a radius of 11 and at least 22 wide: a short count gives a circle, and a
 * longer one widens it into a pill. A count of 0 is drawn too.
 */
const styles = StyleSheet.create({
  barra: {
    width: "100%",
    height: ALTURA,
    backgroundColor: Colors.white.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey.default,
    elevation: 6,
    shadowColor: Colors.black.default,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  toque: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  texto: { fontSize: 14, color: Colors.blue.alt2, marginRight: 6 },
  selo: {
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    marginLeft: Espacos.xs,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.blue.alt1,
  },
  qtde: { color: Colors.white.default, fontFamily: Fontes.bold, fontSize: 16 },
});

export default VerCarrinho;
