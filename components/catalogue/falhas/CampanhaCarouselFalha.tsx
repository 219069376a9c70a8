import { StyleSheet } from "react-native";

import { Touchable } from "../../base/Touchable";
import { DesenhoRetentar } from "./DesenhoRetentar";
import type { FalhaProps } from "./tipos";

/** The retry tile in place of the campaign carousel. */
export function CampanhaCarouselFalha({ onPress }: FalhaProps) {
  return (
    <Touchable
      opacity
      onPress={() => void onPress?.()}
      style={styles.painel}
      accessibilityRole="button"
      accessibilityLabel="Tentar novamente"
    >
      <DesenhoRetentar />
    </Touchable>
  );
}

export default CampanhaCarouselFalha;

const styles = StyleSheet.create({
  painel: {
    width: "95%",
    height: 100,
    alignSelf: "center",
    borderRadius: 12,
    backgroundColor: "#E4E4E4",
    alignItems: "center",
    justifyContent: "center",
  },
});
