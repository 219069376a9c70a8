import { ScrollView, StyleSheet } from "react-native";

import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";
import { ChatSpacing } from "@chat/theme";

export type SuggestionBarProps = {
  suggestions: readonly string[];
  onChoose: (text: string) => void;
};

/** The last answer's suggestions as one row of buttons above the input bar. */
export function SuggestionBar({ suggestions, onChoose }: SuggestionBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="barra-de-sugestoes"
    >
      {suggestions.map((text, i) => (
        <ChatBaseButton
          key={`${i}-${text}`}
          text={text}
          buttonStyle={styles.button}
          onClick={() => onChoose(text)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the bar keeps the height of its row.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: {
    flexGrow: 1,
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: ChatSpacing.s,
    paddingVertical: 6,
  },
  button: { marginHorizontal: ChatSpacing.xs },
});

export default SuggestionBar;
