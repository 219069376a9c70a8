/*
 * Draws a fixed two-line heading laid over a row whose height comes from the picture at its right
 * end.
 */
import { StyleSheet, View } from "react-native";

import { Cesta } from "@assets/images/cesta";
import { Text } from "../base/Text";
import { Colors } from "../base/theme/Colors";
import { Fontes } from "../base/theme/Fonts";

/** Heading of the recommended products: the two-line title beside the basket. */
export function HeaderProdutosRecomendados() {
  return (
    <View style={styles.linha}>
      <View style={styles.textos}>
        <Text style={styles.recomendado}>Recomendado</Text>
        <Text numberOfLines={1} style={styles.paraVoce}>
          para você
        </Text>
      </View>
      <View style={styles.cesta}>
        <Cesta width={130} height={130} />
      </View>
    </View>
  );
}

export default HeaderProdutosRecomendados;

/**
 * The texts are positioned absolutely, so only the basket and minHeight size the row. The basket
 * is 130 high with a bottom margin of -40, which counts as 90 and equals minHeight; its lowest 40
 * hang below the row, over whatever comes next.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: "row", justifyContent: "flex-end", minHeight: 90 },
  // The texts lie over the whole row, in front of the basket.
  textos: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: "flex-end",
    paddingLeft: 20,
    zIndex: 1,
  },
  recomendado: { fontFamily: Fontes.bold, fontSize: 20, color: Colors.blue.default },
  paraVoce: {
    fontFamily: Fontes.script,
    fontSize: 94,
    lineHeight: 64,
    color: Colors.blue.default,
  },
  cesta: { marginHorizontal: 20, marginBottom: -40, zIndex: 0 },
});
