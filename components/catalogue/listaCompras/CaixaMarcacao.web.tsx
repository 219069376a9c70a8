import { createElement, type ChangeEvent } from "react";
import { StyleSheet, View } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { LADO_CAIXA, LARGURA_CAIXA, type CaixaMarcacaoProps } from "./CaixaMarcacao.types";

export { LARGURA_CAIXA };

/**
 * The rows' check box in the browser: the page's own check box, which carries
 * its label and answers the keyboard (the phones' one names only its frame here).
 */
export function CaixaMarcacao({
  marcado,
  onChange,
  disabled,
  accessibilityLabel,
}: CaixaMarcacaoProps) {
  return (
    <View style={styles.caixa}>
      {createElement("input", {
        type: "checkbox",
        checked: marcado,
        disabled,
        "aria-label": accessibilityLabel,
        onChange: (evento: ChangeEvent<HTMLInputElement>) => onChange?.(evento.target.checked),
        style: {
          width: LADO_CAIXA,
          height: LADO_CAIXA,
          margin: 0,
          cursor: disabled ? "default" : "pointer",
          accentColor: Colors.blue.default,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: { width: LADO_CAIXA, height: LADO_CAIXA, marginRight: LARGURA_CAIXA - LADO_CAIXA },
});
