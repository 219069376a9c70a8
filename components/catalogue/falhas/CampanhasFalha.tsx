/*
 * Fills the place of the campaign banners with one retry panel sized from the window.
 */
import { Dimensions, StyleSheet, View } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { PainelRetentar } from "./PainelRetentar";
import type { FalhaProps } from "./tipos";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Taken once at module load, so the panel keeps this size if the window changes later.
 */
const LARGURA_JANELA = Dimensions.get("window").width;

/** The retry tile in place of the campaign banners: the whole panel retries. */
export function CampanhasFalha({ onPress }: FalhaProps) {
  return (
    <View style={styles.margem}>
      <PainelRetentar
        onPress={onPress}
        style={styles.painel}
        rotulo="Tentar carregar as campanhas novamente"
      />
    </View>
  );
}

export default CampanhasFalha;

/**
 * The height uses the full window width, not the panel's: a window of 420 gives a panel 404 wide
 * and 180 high.
 */
const styles = StyleSheet.create({
  margem: { margin: Espacos.s },
  painel: {
    width: LARGURA_JANELA - 16,
    height: (9 / 21) * LARGURA_JANELA,
    borderRadius: 13,
    backgroundColor: Colors.grey.alt5,
    alignItems: "center",
    justifyContent: "center",
  },
});
