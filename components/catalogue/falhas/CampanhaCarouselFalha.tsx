/*
 * Stands in for the campaign carousel after a failed load, passing the caller's onPress to a
 * shared retry panel. Its width follows the parent, while its height is fixed at 100.
 */
import { StyleSheet } from "react-native";

import { PainelRetentar } from "./PainelRetentar";
import type { FalhaProps } from "./tipos";
import { Colors } from "@kit/base/theme/Colors";

/** The retry tile in place of the campaign carousel. */
export function CampanhaCarouselFalha({ onPress }: FalhaProps) {
  return (
    <PainelRetentar
      onPress={onPress}
      style={styles.painel}
      rotulo="Tentar carregar as campanhas novamente"
    />
  );
}

export default CampanhaCarouselFalha;

const styles = StyleSheet.create({
  painel: {
    width: "95%",
    height: 100,
    alignSelf: "center",
    borderRadius: 12,
    backgroundColor: Colors.grey.alt17,
    alignItems: "center",
    justifyContent: "center",
  },
});
