/*
 * Shows a modal dialog that offers two ways on when the robot fails: the messaging app or leaving
 * the conversation. It holds no state, so the parent decides when it is visible and what each
 * button does.
 */
import { Modal, StyleSheet, Text, View } from "react-native";

import { WhatsappDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";

export type BotUnavailableModalProps = {
  /**
   * Pressing a button does not hide the dialog by itself; the parent has to set this to false.
   */
  visible: boolean;
  onClickWhatsapp: () => void;
  onClickExit: () => void;
};

/**
 * The escape sits between the two halves of the question; once replaced, "com um de nossos
 * atendentes?" starts the second line.
 */
const MESSAGE = "Gostaria de falar pelo WhatsApp\u000Bcom um de nossos atendentes?";

/** The message's vertical tab stands for a line break; text views draw it as a box or not at all. */
const withLineBreaks = (text: string) => text.replace(/\u000B/g, "\n");

/** The robot did not answer: talk on the messaging app, or leave. */
export function BotUnavailableModal({
  visible,
  onClickWhatsapp,
  onClickExit,
}: BotUnavailableModalProps) {
  // The empty onRequestClose makes Android's back button do nothing, so the customer must pick one
  // of the two buttons.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>Nosso robô não está respondendo.</Text>
          <Text style={styles.message}>{withLineBreaks(MESSAGE)}</Text>
          <ChatBaseButton
            text="Falar pelo Whatsapp"
            icon={<WhatsappDrawing />}
            buttonStyle={styles.whatsapp}
            textStyle={styles.whatsappText}
            onClick={onClickWhatsapp}
          />
          <ChatBaseButton text="Sair da conversa" buttonStyle={styles.exit} onClick={onClickExit} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the dialog, which stretches to the width left by the
 * padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: ChatColors.overlay,
    padding: ChatSpacing.xl,
  },
  dialog: {
    backgroundColor: ChatColors.white,
    borderRadius: 12,
    padding: 20,
    alignSelf: "stretch",
  },
  title: { color: ChatColors.red, fontWeight: "700", fontSize: 18, textAlign: "center" },
  message: { textAlign: "center", marginVertical: ChatSpacing.m, color: ChatColors.darkGrey },
  whatsapp: {
    backgroundColor: ChatColors.whatsappGreen,
    borderColor: ChatColors.whatsappGreen,
    marginBottom: ChatSpacing.s,
  },
  whatsappText: { color: ChatColors.white, marginLeft: ChatSpacing.s, fontWeight: "700" },
  exit: {},
});

export default BotUnavailableModal;
