/*
 * Animates three dots by letting one progress value run from 0 to 1 in a loop. Each dot maps that
 * shared value to its own row of shades, so they stay in step.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { ChatColors, ChatSpacing } from "@chat/theme";

/**
 * One row per dot, one column for progress 0, 0.5 and 1. Read by column, the dark shade is on the
 * first dot, then the second, then the third.
 */
const SHADES = [
  [ChatColors.typingDark, ChatColors.typingMid, ChatColors.typingLight],
  [ChatColors.typingLight, ChatColors.typingDark, ChatColors.typingMid],
  [ChatColors.typingMid, ChatColors.typingLight, ChatColors.typingDark],
];

/** Three dots whose shades run one 1000 ms cycle, again and again. */
export function TypingIndicator() {
  // Created once and kept across renders, so a new render does not restart the cycle.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the dots have left the screen.
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={styles.row} accessibilityLabel="Digitando">
      {SHADES.map((shades, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              backgroundColor: progress.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: shades,
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: ChatSpacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
});

export default TypingIndicator;
