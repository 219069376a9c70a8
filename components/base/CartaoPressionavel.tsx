import { useState, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Touchable } from "./Touchable";

export type CartaoPressionavelProps = {
  onPress?: () => void;
  /** What pressing the card does or opens (its title), read by screen readers. */
  accessibilityLabel?: string;
  /** The box, laid out as the card's content needs (the press area takes no room). */
  style?: StyleProp<ViewStyle>;
  /** On the press area. */
  testID?: string;
  /** On the card's box, which holds the press area, the content and its controls. */
  testIDConteudo?: string;
  children?: ReactNode;
};

/** The card dims while pressed, as a touchable does. */
const OPACIDADE_PRESSIONADO = 0.2;

/**
 * A card pressed as a whole that holds controls of its own ("Eu Quero"): the
 * press area lies under the content, beside those controls instead of around
 * them, so that a screen reader and a keyboard reach each as one control.
 * Content that is not a control takes `pointerEvents="none"` (or `"box-none"`
 * around controls), and a press on it reaches the area beneath.
 */
export function CartaoPressionavel({
  onPress,
  accessibilityLabel,
  style,
  testID,
  testIDConteudo,
  children,
}: CartaoPressionavelProps) {
  const [pressionado, setPressionado] = useState(false);
  return (
    <View
      style={[style, pressionado && styles.pressionado]}
      pointerEvents="box-none"
      testID={testIDConteudo}
    >
      <Touchable
        opacity
        onPress={onPress}
        onPressIn={() => setPressionado(true)}
        onPressOut={() => setPressionado(false)}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      {children}
    </View>
  );
}

export default CartaoPressionavel;

const styles = StyleSheet.create({
  pressionado: { opacity: OPACIDADE_PRESSIONADO },
});
