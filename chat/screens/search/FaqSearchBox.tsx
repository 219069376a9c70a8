/*
 * Draws the search input with a clear button and owns the text typed into it. The parent never
 * sets that text; it learns of changes through onChange, which FaqSearchScreen uses to start or
 * cancel its timer.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { CloseDrawing, SearchDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { ChatTextInput } from "@chat/widgets/ChatTextInput";

export type FaqSearchBoxProps = { onChange: (text: string) => void };

/** The search field: keeps its own text and reports every change. */
export function FaqSearchBox({ onChange }: FaqSearchBoxProps) {
  const [text, setText] = useState("");
  // The one path for both typing and clearing. The clear button calls it with "", so the parent
  // hears of the emptied field just as it would if the customer had deleted the text by hand.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };
  return (
    <View style={styles.box}>
      <SearchDrawing size={16} />
      <ChatTextInput
        value={text}
        onChange={change}
        placeholder="Qual a sua dúvida?"
        accessibilityLabel="Qual a sua dúvida?"
        autoFocus
        containerStyle={styles.field}
      />
      {text !== "" ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Limpar a pesquisa"
          onPress={() => change("")}
          hitSlop={8}
        >
          <CloseDrawing size={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: ChatColors.lightGrey,
    borderRadius: 20,
    margin: ChatSpacing.l,
    paddingHorizontal: 14,
    gap: ChatSpacing.s,
  },
  field: { flex: 1 },
});

export default FaqSearchBox;
