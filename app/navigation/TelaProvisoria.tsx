import { StyleSheet, View } from "react-native";

import { Text } from "../../components/base/Text";
import { Colors } from "../../components/base/theme/Colors";
import type { PropsDeTela } from "./tiposDeTela";

/** Stands in for a screen that is not built yet: shows its route name. */
export function TelaProvisoria({ route }: PropsDeTela) {
  return (
    <View style={styles.tela} testID={`tela-${route.name}`}>
      <Text style={styles.nome}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.white.default,
  },
  nome: { fontSize: 20, color: Colors.blue.alt2 },
});

export default TelaProvisoria;
