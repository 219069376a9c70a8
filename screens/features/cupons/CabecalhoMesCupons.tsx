/*
 * Lays out one section title of the receipt list, which arrives as finished text and is shown as
 * given.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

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

/**
 * Both lines have flex 1 and share equally the width the title leaves, so it stays centred
 * whatever its length.
 */
const styles = StyleSheet.create({
  linha: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Espacos.l,
    paddingVertical: Espacos.m,
  },
  traco: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey.alt19 },
  titulo: { marginHorizontal: Espacos.m, fontSize: 14, color: Colors.grey.alt20 },
});
