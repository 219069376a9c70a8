/*
 * Draws a text field in a row with an error drawing beside it and a message line below. Typed text
 * passes through the optional mask before it reaches the caller. The widget holds no state of its
 * own, so a change shows up masked only once the caller passes it back as `value`.
 */
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { ErrorDrawing } from "../drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "../theme";

export type ChatTextInputProps = {
  /**
   * Left undefined, the native field keeps its own text, and the result of `mask` is not written
   * back into it.
   */
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Gets the whole text at each change, not just the new key, so it must cope with its own earlier
   * output, such as separators it has put in.
   */
  mask?: (text: string) => string;
  placeholder?: string;
  placeholderColor?: string;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * On by default, so each field mounted without this prop asks for the focus.
   */
  autoFocus?: boolean;
  multiline?: boolean;
  editable?: boolean;
  error?: boolean;
  /**
   * Drawn only while `error` is true and the message is not empty; `error` alone still shows the
   * drawing.
   */
  errorMessage?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** what the field is for, for assistive technologies; the placeholder by default */
  accessibilityLabel?: string;
};

/** A text field with an optional mask and an error line; it shows the caller's `value`. */
export function ChatTextInput({
  value,
  onChange,
  mask,
  placeholder = "input",
  // Given, so that the browser does not draw the placeholder in the text's colour.
  placeholderColor = ChatColors.grey,
  type = "default",
  maxLength,
  autoFocus = true,
  multiline = false,
  editable = true,
  error = false,
  errorMessage,
  inputStyle,
  containerStyle,
  innerContainerStyle,
  errorStyle,
  accessibilityLabel,
}: ChatTextInputProps) {
  return (
    <View style={containerStyle}>
      <View style={[styles.row, innerContainerStyle]}>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={[styles.input, inputStyle]}
          value={value}
          onChangeText={(text) => onChange?.(mask ? mask(text) : text)}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          keyboardType={type}
          maxLength={maxLength}
          autoFocus={autoFocus}
          multiline={multiline}
          editable={editable}
          underlineColorAndroid="transparent"
        />
        {error ? <ErrorDrawing /> : null}
      </View>
      {error && errorMessage ? (
        <Text style={[styles.errorLine, errorStyle]}>{errorMessage}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  input: {
    flex: 1,
    width: "100%",
    fontSize: 14,
    fontWeight: "500",
    color: ChatColors.darkGrey,
    paddingVertical: 6,
  },
  errorLine: { color: ChatColors.red, fontSize: 14, marginTop: ChatSpacing.xs },
});

export default ChatTextInput;
