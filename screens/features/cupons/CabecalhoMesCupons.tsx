import { StyleSheet, View } from "react-native";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";

/** A month's heading in the receipt list: the month between two hairlines. */
export function CabecalhoMesCupons({ titulo }: { titulo: string }) {
  return (
    <View style={styles.linha}>
      <View style={styles.traco} />
      <Text style={styles.titulo}>{titulo}</Text>
      <View style={styles.traco} />
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12 },
  traco: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey.alt19 },
  titulo: { marginHorizontal: 12, fontSize: 14, color: Colors.grey.alt20 },
});
