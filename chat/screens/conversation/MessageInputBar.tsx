import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { CameraDrawing, SendDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { ChatTextInput } from "@chat/widgets/ChatTextInput";

export type MessageInputBarProps = {
  onSendMessage: (text: string) => void;
  onChooseImage: () => void;
  searching: boolean;
  enableKeyboard: boolean;
  endConversation: boolean;
  operatorService: boolean;
  waitingOperator: boolean;
};

/** The picture button (operator service only), the text field and the send button. */
export function MessageInputBar(props: MessageInputBarProps) {
  const { onSendMessage, onChooseImage, searching, enableKeyboard, endConversation } = props;
  const [text, setText] = useState("");
  const disabled = endConversation || !enableKeyboard || searching;
  const pictures = props.operatorService && !props.waitingOperator && !endConversation;

  const send = () => {
    if (disabled) return;
    const trimmed = text.trim();
    if (trimmed === "") return;
    onSendMessage(trimmed);
    setText("");
  };

  return (
    <View style={styles.bar}>
      {pictures ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Enviar uma foto"
          onPress={onChooseImage}
          style={styles.camera}
        >
          <CameraDrawing />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.field, disabled && styles.disabled]}>
        <ChatTextInput
          placeholder="Digite aqui sua mensagem..."
          multiline
          maxLength={256}
          autoFocus={false}
          editable={!disabled}
          value={text}
          onChange={setText}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Enviar mensagem"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={send}
        style={[styles.send, disabled && styles.disabled]}
      >
        <SendDrawing />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: ChatSpacing.s,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: ChatColors.line,
    backgroundColor: ChatColors.background,
  },
  camera: { padding: 6 },
  field: {
    flex: 1,
    marginHorizontal: 6,
    paddingHorizontal: ChatSpacing.m,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ChatColors.lightGrey,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: ChatColors.accentBlue,
  },
  disabled: { opacity: 0.38 },
});

export default MessageInputBar;
