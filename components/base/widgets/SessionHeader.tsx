/*
 * Draws a title and lets a line fill the rest of the row.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export type SessionHeaderProps = { title?: string };

/** A section title followed by a thin rule. */
export function SessionHeader({ title }: SessionHeaderProps) {
  return (
    <View style={Styles.linha}>
      <Text style={Styles.titulo}>{title}</Text>
      <View style={Styles.regua} />
    </View>
  );
}

/**
 * regua takes the width the title leaves over, and alignItems sets it at the middle of the title's
 * height. A longer title therefore means a shorter line.
 */
export const Styles = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center" },
  titulo: { fontSize: 16, color: Colors.grey.alt4, marginRight: Espacos.m },
  regua: { flex: 1, height: 1, backgroundColor: Colors.grey.alt13 },
});

export default SessionHeader;
