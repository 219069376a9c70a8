import { StyleSheet, View } from "react-native";

import { Cesta } from "../../assets/images/cesta";
import { Text } from "../base/Text";
import { Colors } from "../base/theme/Colors";

/** Heading of the recommended products: the two-line title beside the basket. */
export function HeaderProdutosRecomendados() {
  return (
    <View style={styles.linha}>
      <View style={styles.textos}>
        <Text style={styles.recomendado}>Recomendado</Text>
        <Text style={styles.paraVoce}>para você</Text>
      </View>
      <View style={styles.cesta}>
        <Cesta width={130} height={130} />
      </View>
    </View>
  );
}

export default HeaderProdutosRecomendados;

const styles = StyleSheet.create({
  linha: { flexDirection: "row" },
  textos: { flex: 1, justifyContent: "flex-end", paddingLeft: 20, zIndex: 1 },
  recomendado: { fontFamily: "Bariol-Bold", fontSize: 20, color: Colors.blue.default },
  paraVoce: {
    fontFamily: "My-Lovely-Demo",
    fontSize: 94,
    lineHeight: 64,
    color: Colors.blue.default,
  },
  cesta: { flex: 1, alignItems: "flex-end", marginHorizontal: 20, marginBottom: -40, zIndex: 0 },
});
