/*
 * Draws the open or closed eye from `active` and keeps no state, so the parent must flip `active`
 * in `onPress`. The label names what a press will do, not the current state.
 */
import { StyleSheet } from "react-native";

import { Olho, OlhoFechado } from "../pictogramas/Olho";
import { Touchable } from "../Touchable";

export type ShowPasswordProps = {
  /** The password is shown. */
  active?: boolean;
  onPress?: () => void;
};

/**
 * Reaches furthest to the left.
 */
const ALCANCE = { top: 15, left: 30, right: 6, bottom: 5 };

/** The eye toggle at the end of a password field. */
export function ShowPassword({ active = false, onPress }: ShowPasswordProps) {
  return (
    <Touchable
      style={styles.botao}
      hitSlop={ALCANCE}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={active ? "Ocultar senha" : "Mostrar senha"}
    >
      {active ? <Olho /> : <OlhoFechado />}
    </Touchable>
  );
}

const styles = StyleSheet.create({ botao: { marginRight: 3 } });

export default ShowPassword;
