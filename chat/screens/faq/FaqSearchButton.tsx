/*
 * Draws a button dressed as a text field, with a search icon and a grey prompt aligned to the
 * left. Nothing can be typed into it: a press just calls onClick, which FaqScreen answers by
 * navigating to Search.
 */
import { StyleSheet } from "react-native";

import { SearchDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";

export type FaqSearchButtonProps = { onClick?: () => void };

/** Looks like a search field and opens the search screen. */
export function FaqSearchButton({ onClick }: FaqSearchButtonProps) {
  return (
    <ChatBaseButton
      text="Qual a sua dúvida?"
      accessibilityLabel="Pesquisar uma dúvida"
      icon={<SearchDrawing size={16} />}
      buttonStyle={styles.button}
      textStyle={styles.text}
      onClick={onClick}
    />
  );
}

/**
 * flex-start moves the icon and prompt to the left edge, where a field's text would begin.
 */
const styles = StyleSheet.create({
  button: {
    justifyContent: "flex-start",
    borderColor: ChatColors.lightGrey,
    margin: ChatSpacing.l,
    paddingVertical: 10,
    gap: ChatSpacing.s,
  },
  text: { color: ChatColors.grey },
});

export default FaqSearchButton;
