/*
 * Draws the conversation's notices that are not bubbles: the protocol box, the end mark and the
 * system message. They hold no state and show what they are given; the list decides when each
 * appears.
 */
import { StyleSheet, Text, View } from "react-native";

import { NoticeDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";

/** The service's protocol number in a dashed box. */
export function ProtocolBox({ protocol }: { protocol: string }) {
  // The protocol is a string shown unchanged, so leading zeros survive.
  return (
    <View style={styles.protocol}>
      <Text style={styles.protocolTitle}>Número de protocolo</Text>
      <Text style={styles.protocolNumber}>{protocol}</Text>
    </View>
  );
}

/** The end mark of a service. */
export function EndOfServiceDivider() {
  // The two rules have flex 1 and share the width left by the text equally, which keeps the text
  // in the middle.
  return (
    <View style={styles.endRow}>
      <View style={styles.rule} />
      <Text style={styles.endText}>FIM DO ATENDIMENTO</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** A system notice, centred. */
export function SystemMessage({ message }: { message: string }) {
  // The box is at most 90% of the width, and the text may shrink beside the drawing, so a long
  // message wraps instead of running out of the box.
  return (
    <View style={styles.system}>
      <NoticeDrawing />
      <Text style={styles.systemText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  protocol: {
    alignSelf: "center",
    alignItems: "center",
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: ChatColors.grey,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: ChatSpacing.xl,
    marginVertical: 10,
  },
  protocolTitle: { color: ChatColors.darkGrey },
  protocolNumber: { fontSize: 34, fontWeight: "700", color: ChatColors.darkGrey },
  endRow: {
    flexDirection: "row",
    alignItems: "center",
    marginVertical: ChatSpacing.m,
    paddingHorizontal: ChatSpacing.m,
  },
  rule: { flex: 1, height: 1, backgroundColor: ChatColors.lightGrey },
  endText: {
    marginHorizontal: ChatSpacing.s,
    color: ChatColors.grey,
    fontSize: 12,
    fontWeight: "700",
  },
  system: {
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: ChatColors.lightGrey,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: ChatSpacing.m,
    marginVertical: 6,
    maxWidth: "90%",
  },
  systemText: { marginLeft: 6, color: ChatColors.darkGrey, flexShrink: 1 },
});
