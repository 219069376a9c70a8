/*
 * Draws a fixed greeting or, when the address asks for rows, a list of that many plain ones. The
 * count is read once, as the module loads, so changing it takes a new page load.
 */
import { StatusBar } from "expo-status-bar";
import { FlatList, StyleSheet, Text, View } from "react-native";

// `?linhas=N` draws N plain rows in the platform's list instead of the greeting:
// the floor of the discount-list benchmark.
const linhas = Number(new URLSearchParams(globalThis.location?.search ?? "").get("linhas") ?? "0");
/**
 * With `?linhas=3` the ids are "0", "1" and "2", drawn under test ids "linha-0" to "linha-2"; the
 * list scenario finds rows by that prefix.
 */
const DADOS = Array.from({ length: linhas }, (_, i) => ({ id: String(i), titulo: `Linha ${i}` }));

export default function App() {
  // Text that is not a number gives NaN, which fails this test and leaves the greeting.
  if (linhas > 0) {
    return (
      <FlatList
        style={styles.lista}
        data={DADOS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View style={styles.linha} testID={`linha-${item.id}`}>
            <Text>{item.titulo}</Text>
          </View>
        )}
      />
    );
  }
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#fff", alignItems: "center", justifyContent: "center" },
  lista: { flex: 1 },
  linha: { height: 120, padding: 16, borderBottomWidth: 1, borderColor: "#ddd" },
});
