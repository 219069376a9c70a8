/*
 * Draws a text bubble with a column of suggestion buttons and reports the one pressed. The list
 * uses it for bot and operator answers, the welcome header for its topics.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";
import { ChatRichText } from "@chat/widgets/ChatRichText";
import { bubbleStyles } from "./bubbleStyles";
import { ChatColors } from "@chat/theme";

export type SuggestionBubbleProps = {
  text: string | readonly string[];
  suggestions: readonly string[];
  onSelect: (text: string) => void;
};

/** A left bubble with its texts and one button per suggestion; it takes one choice. */
export function SuggestionBubble({ text, suggestions, onSelect }: SuggestionBubbleProps) {
  // One flag for all buttons; nothing sets it back, so only a new mount offers the choice again.
  const [disabled, setDisabled] = useState(false);
  // The index in each key keeps two suggestions with the same text distinct.
  return (
    <View style={[bubbleStyles.left, bubbleStyles.firstLeft]}>
      <ChatRichText texts={typeof text === "string" ? [text] : text} />
      {suggestions.map((s, i) => (
        <View key={`${i}-${s}`} style={styles.option}>
          <ChatBaseButton
            text={s}
            disabled={disabled}
            buttonStyle={styles.button}
            onClick={() => {
              // The buttons are disabled before the caller is told, whatever the caller then does.
              setDisabled(true);
              onSelect(s);
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ChatColors.line,
    paddingTop: 6,
    marginTop: 6,
  },
  button: { borderWidth: 0 },
});

export default SuggestionBubble;
