import { StyleSheet, Text, View } from "react-native";

import type { ChatScreenProps } from "../../chatTypes";
import { ChatColors } from "../../theme";

/** The conversation's route; the conversation itself is not built yet. */
export function ChatbotScreen(_props: ChatScreenProps) {
  return (
    <View style={styles.screen} testID="tela-Chatbot">
      <Text style={styles.text}>Chatbot</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: ChatColors.background,
  },
  text: { fontSize: 20, color: ChatColors.darkGrey },
});

export default ChatbotScreen;
