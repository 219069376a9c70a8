/*
 * Lays out a button that looks like a search field, plus an optional barcode button, inside
 * BarraVermelha. It holds no text or state: presses go straight to the caller's callbacks. A
 * platform flag decides whether the barcode button is drawn.
 */
import { StyleSheet, type Animated } from "react-native";

import { Lupa } from "../pictogramas/Lupa";
import { recursosDePlataforma } from "../plataforma/recursos";
import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { BarraVermelha } from "./BarraVermelha";
import { BotaoCodigoBarras } from "./BotaoCodigoBarras";
import { Espacos } from "@kit/base/theme/Espacos";

export type SearchBarRedirectProps = {
  onPress?: () => void;
  onPressCodigoBarras?: () => void;
  /**
   * Passed through as the bar's left padding; the field's own left margin is added to it.
   */
  animatedPaddingLeft?: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/** A field-shaped button on a red bar; the screen opens the search in `onPress`. */
export function SearchBarRedirect({
  onPress,
  onPressCodigoBarras,
  animatedPaddingLeft,
}: SearchBarRedirectProps) {
  // The two buttons are siblings, so pressing the barcode does not also fire `onPress`. Without
  // that button the field, having `flex: 1`, takes the free width.
  return (
    <BarraVermelha altura={57} animatedPaddingLeft={animatedPaddingLeft}>
      <Touchable
        opacity
        style={styles.campo}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Buscar no BrivonApp"
      >
        <Lupa />
        <Text style={styles.texto}>Buscar no BrivonApp</Text>
      </Touchable>
      {recursosDePlataforma.botaoCodigoBarrasNaBarra ? (
        <BotaoCodigoBarras onPress={onPressCodigoBarras} />
      ) : null}
    </BarraVermelha>
  );
}

const styles = StyleSheet.create({
  campo: {
    flex: 1,
    height: 28,
    marginLeft: Espacos.m,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white.default,
    borderRadius: 50,
    paddingHorizontal: Espacos.m,
  },
  texto: { fontSize: 15, color: Colors.grey.alt4, marginLeft: Espacos.s },
});

export default SearchBarRedirect;
