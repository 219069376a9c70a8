/*
 * Gives the vertical discount lists their shared slot, recommended band and end-of-list styles.
 */
import { Dimensions, StyleSheet } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Read once at load, so a later rotation does not change the slot height. A 400-wide window gives
 * 1.22 × 225 = 274.5.
 */
const LARGURA_JANELA = Dimensions.get("window").width;

/** The slot of a card in the vertical discount lists. */
export const estilosSlot = StyleSheet.create({
  slot: {
    width: "95%",
    height: 1.22 * (9 / 16) * LARGURA_JANELA,
    alignSelf: "center",
    margin: Espacos.s,
    marginBottom: Espacos.l,
  },
  faixaRecomendado: { backgroundColor: Colors.blue.alt3 },
  fim: { alignItems: "center", paddingVertical: Espacos.l },
});
