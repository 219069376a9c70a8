/*
 * Draws a rounded press target, an optional icon followed by a label, in one of two shapes.
 * Enabled, it is a touchable that passes the press on to the caller; disabled, it is a plain view
 * with no press handler that is still announced as a button. Both shapes wrap the same content and
 * end with the caller's styles, so those win over the widget's own.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { ChatColors, ChatSpacing } from "../theme";

export type ChatBaseButtonProps = {
  text?: string;
  icon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  textDisabledStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onClick?: () => void;
  /** what pressing does, for assistive technologies; the label by default */
  accessibilityLabel?: string;
  testID?: string;
};

/** The chat's rounded icon-and-text button. */
export function ChatBaseButton({
  text = "text",
  icon,
  buttonStyle,
  textStyle,
  buttonDisabledStyle,
  textDisabledStyle,
  disabled = false,
  onClick,
  accessibilityLabel,
  testID,
}: ChatBaseButtonProps) {
  // `textStyle` applies in both states, but a colour in it gives way to the grey while disabled;
  // only `textDisabledStyle` comes after that grey.
  const content = (
    <>
      {icon}
      <Text
        style={[
          styles.text,
          textStyle,
          disabled && styles.textDisabled,
          disabled && textDisabledStyle,
        ]}
      >
        {text}
      </Text>
    </>
  );
  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-disabled
        style={[styles.button, buttonStyle, styles.buttonDisabled, buttonDisabledStyle]}
        testID={testID}
      >
        {content}
      </View>
    );
  }
  // The press event is dropped here: `onClick` runs without arguments, and a press does nothing
  // when no handler was given.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      style={[styles.button, buttonStyle]}
      onPress={() => onClick?.()}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 20,
    borderWidth: 1,
    borderColor: ChatColors.blue,
    backgroundColor: ChatColors.background,
    paddingVertical: ChatSpacing.s,
    paddingHorizontal: ChatSpacing.l,
  },
  buttonDisabled: { backgroundColor: ChatColors.disabledGrey, borderColor: ChatColors.lightGrey },
  text: { color: ChatColors.blue, fontSize: 14 },
  textDisabled: { color: ChatColors.grey },
});

export default ChatBaseButton;
