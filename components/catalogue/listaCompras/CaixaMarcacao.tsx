import Checkbox from "expo-checkbox";
import { StyleSheet } from "react-native";

import { Colors } from "../../base/theme/Colors";

export const LARGURA_CAIXA = 24;

type CaixaMarcacaoProps = {
  marcado: boolean;
  onChange?: (marcado: boolean) => void;
  disabled?: boolean;
  /** What the box ticks (the item's title), read by screen readers. */
  accessibilityLabel?: string;
};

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

const styles = StyleSheet.create({
  caixa: { width: 20, height: 20, marginRight: LARGURA_CAIXA - 20, borderRadius: 4 },
});
