/*
 * Sets the font, line height and bold style that the answer screen's texts share.
 */
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { ChatRichText } from "@chat/widgets/ChatRichText";

export type AnswerTextProps = { text: string; style?: StyleProp<TextStyle> };

/** One text of an answer, as rich text. */
export function AnswerText({ text, style }: AnswerTextProps) {
  // The caller's style comes last and overrides the base: the question's heading turns fontSize 16
  // into 20 and keeps the lineHeight of 20.
  return (
    <ChatRichText
      texts={[text]}
      textStyle={[styles.text, style]}
      textBoldStyle={styles.bold}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { maxWidth: "100%" },
  text: { fontSize: 16, lineHeight: 20 },
  bold: { fontWeight: "700" },
});

export default AnswerText;
