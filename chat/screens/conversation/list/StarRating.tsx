/*
 * Shows five stars, sends the chosen number to the back end and then freezes. The choice lives in
 * the component's state, so it lasts as long as the component stays mounted. A failed request is
 * logged and leaves the stars as chosen.
 */
import { useState } from "react";
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { setFeedback } from "@chat/api/ChatFeedbackApi";
import { logChatFailure } from "@chat/chatLog";
import { StarDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";

/**
 * Ordered from one star to five: star k has the label at k - 1.
 */
const LABELS = ["Péssimo", "Ruim", "Regular", "Bom", "Ótimo"];

export type StarRatingProps = {
  token: string;
  session: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One to five stars; the first choice is sent and stays. */
export function StarRating({ token, session, containerStyle }: StarRatingProps) {
  // 0 means no choice yet; real choices run from 1 to 5.
  const [selected, setSelected] = useState(0);
  const choose = (k: number) => {
    if (selected !== 0) return;
    // Set without waiting for the answer, so the stars stop being buttons at once.
    setSelected(k);
    setFeedback(token, session, k).then(
      (body) => {
        // A request can succeed and still carry errors in its body; only the first is logged.
        if (body?.errors?.length) logChatFailure("rating", new Error(body.errors[0].message));
      },
      (error) => logChatFailure("rating", error),
    );
  };
  // After choosing 3, the stars at 0, 1 and 2 are filled, 3 and 4 are empty, and the label is
  // "Regular".
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {LABELS.map((label, i) =>
          selected === 0 ? (
            <TouchableOpacity
              key={label}
              accessibilityRole="button"
              accessibilityLabel={`Avaliar com ${i + 1} ${i === 0 ? "estrela" : "estrelas"}`}
              onPress={() => choose(i + 1)}
              style={styles.star}
            >
              <StarDrawing />
            </TouchableOpacity>
          ) : (
            <View
              key={label}
              style={styles.star}
              testID={i < selected ? "estrela-cheia" : "estrela-vazia"}
            >
              <StarDrawing filled={i < selected} />
            </View>
          ),
        )}
      </View>
      {selected !== 0 ? <Text style={styles.label}>{LABELS[selected - 1]}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", marginTop: ChatSpacing.s },
  star: { marginRight: ChatSpacing.xs },
  label: { marginTop: ChatSpacing.xs, color: ChatColors.darkGrey, fontWeight: "500" },
});

export default StarRating;
