import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { APARENCIA_PADRAO, type AparenciaDoLeitor } from "./aparenciaDoLeitor";
import { Colors } from "@app/utils/Colors";

// The reader screens' buttons, on the camera and on the browser's prompt alike
// (kept apart from the camera screen, which the browser loads only when needed).

/** The back button at the reader's top left. */
export function VoltarDoLeitor({
  onPress,
  aparencia = APARENCIA_PADRAO,
}: {
  onPress: () => void;
  aparencia?: AparenciaDoLeitor;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress}
      hitSlop={16}
      style={styles.voltar}
    >
      {aparencia.voltar}
    </Pressable>
  );
}

/** The reader's extra button (such as typing a receipt's key). */
export function BotaoDoLeitor({
  rotulo,
  onPress,
  style,
  aparencia: { TextoForte } = APARENCIA_PADRAO,
}: {
  rotulo: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  aparencia?: AparenciaDoLeitor;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={onPress}
      style={[styles.botao, style]}
    >
      <TextoForte style={styles.botaoTexto}>{rotulo}</TextoForte>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  voltar: { width: 40, height: 40, justifyContent: "center", alignItems: "center" },
  botao: {
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.white.default,
    alignItems: "center",
  },
  botaoTexto: { color: Colors.red.alt12, fontSize: 16 },
});
