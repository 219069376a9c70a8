import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from "react-native";

// The reader screens' buttons, on the camera and on the browser's prompt alike
// (kept apart from the camera screen, which the browser loads only when needed).

/** The back button at the reader's top left. */
export function VoltarDoLeitor({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      hitSlop={16}
      style={styles.voltar}
    >
      <Text style={styles.voltarTexto}>‹</Text>
    </Pressable>
  );
}

/** The reader's extra button (such as typing a receipt's key). */
export function BotaoDoLeitor({
  rotulo,
  onPress,
  style,
}: {
  rotulo: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={onPress}
      style={[styles.botao, style]}
    >
      <Text style={styles.botaoTexto}>{rotulo}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  voltar: { width: 40, height: 40, justifyContent: "center" },
  voltarTexto: { color: "#FFFFFF", fontSize: 36, lineHeight: 40 },
  botao: { paddingVertical: 14, borderRadius: 8, backgroundColor: "#FFFFFF", alignItems: "center" },
  botaoTexto: { color: "#d63031", fontSize: 16, fontWeight: "bold" },
});
