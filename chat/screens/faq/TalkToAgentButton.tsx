import { StyleSheet } from "react-native";

import { AgentDrawing } from "@chat/drawings/ChatDrawings";
import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";

export type TalkToAgentButtonProps = { onClick?: () => void; spaced?: boolean };

/** The wide hand-over button shown on every questions screen. */
export function TalkToAgentButton({ onClick, spaced = false }: TalkToAgentButtonProps) {
  return (
    <ChatBaseButton
      text="Conversar com atendente"
      icon={<AgentDrawing />}
      buttonStyle={[styles.button, spaced && styles.spaced]}
      textStyle={styles.text}
      onClick={onClick}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16, marginBottom: 16, paddingVertical: 12, gap: 8 },
  spaced: { marginTop: 16 },
  text: { fontWeight: "700" },
});

export default TalkToAgentButton;
