import { StyleSheet } from "react-native";

import { CodigoBarras } from "../pictogramas/CodigoBarras";
import { Touchable } from "../Touchable";
import { Espacos } from "@kit/base/theme/Espacos";

/** The white barcode button that follows the field of a red bar. */
export function BotaoCodigoBarras({ onPress }: { onPress?: () => void }) {
  return (
    <Touchable
      opacity
      style={styles.botao}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Ler código de barras"
    >
      <CodigoBarras />
    </Touchable>
  );
}

const styles = StyleSheet.create({ botao: { marginLeft: Espacos.m } });
