/*
 * Wraps the Expo check box for the list rows; the parent holds the tick, and this only shows it
 * and reports changes.
 */
import Checkbox from "expo-checkbox";
import { StyleSheet } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { LADO_CAIXA, LARGURA_CAIXA, type CaixaMarcacaoProps } from "./CaixaMarcacao.types";

/**
 * Passed on so that rows can indent by the same width without importing the types module.
 */
export { LARGURA_CAIXA };

/** The rows' check box: grey while unticked, blue once ticked. */
export function CaixaMarcacao({
  marcado,
  onChange,
  disabled,
  accessibilityLabel,
}: CaixaMarcacaoProps) {
  return (
    <Checkbox
      accessibilityLabel={accessibilityLabel}
      value={marcado}
      onValueChange={onChange}
      disabled={disabled}
      color={marcado ? Colors.blue.default : Colors.grey.alt4}
      style={styles.caixa}
    />
  );
}

/**
 * Box 20 plus margin 4 makes the 24 that a row reserves.
 */
const styles = StyleSheet.create({
  caixa: {
    width: LADO_CAIXA,
    height: LADO_CAIXA,
    marginRight: LARGURA_CAIXA - LADO_CAIXA,
    borderRadius: 4,
  },
});
