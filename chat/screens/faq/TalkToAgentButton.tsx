/*
 * Draws the button that offers a conversation with an attendant; the screen using it decides where
 * a press leads, and the ones here navigate to Chatbot.
 */
import { StyleSheet } from "react-native";

import { AgentDrawing } from "@chat/drawings/ChatDrawings";
import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";
import { ChatSpacing } from "@chat/theme";

/**
 * spaced adds a top margin to the side and bottom margins that are already there; it is off unless
 * asked for.
 */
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
  button: {
    marginHorizontal: ChatSpacing.l,
    marginBottom: ChatSpacing.l,
    paddingVertical: ChatSpacing.m,
    gap: ChatSpacing.s,
  },
  spaced: { marginTop: ChatSpacing.l },
  text: { fontWeight: "700" },
});

export default TalkToAgentButton;
