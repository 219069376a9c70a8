import { Dimensions, StyleSheet } from "react-native";

import { Colors } from "@kit/base/theme/Colors";

const LARGURA_JANELA = Dimensions.get("window").width;

/** The slot of a card in the vertical discount lists. */
export const estilosSlot = StyleSheet.create({
  slot: {
    width: "95%",
    height: 1.22 * (9 / 16) * LARGURA_JANELA,
    alignSelf: "center",
    margin: 8,
    marginBottom: 16,
  },
  faixaRecomendado: { backgroundColor: Colors.blue.alt3 },
  fim: { alignItems: "center", paddingVertical: 16 },
});
