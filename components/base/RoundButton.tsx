/*
 * Wraps a rounded row in a Touchable, which carries the press, role and label, while other view
 * props such as `testID` go to the row inside.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { Text } from "./Text";
import { Touchable } from "./Touchable";

export type RoundButtonProps = Omit<ViewProps, "style" | "children"> & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Pill button: `children`, then the title when one is given. */
export function RoundButton({
  style,
  onPress,
  title,
  textStyle,
  children,
  accessibilityLabel,
  ...rest
}: RoundButtonProps) {
  // An empty title draws no Text. `??` falls back to the title only when the label is null or
  // undefined, so an empty label is kept.
  return (
    <Touchable
      opacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <View {...rest} style={[styles.pilula, style]}>
        {children}
        {title ? <Text style={textStyle}>{title}</Text> : null}
      </View>
    </Touchable>
  );
}

/**
 * The caller's `style` is merged after this one and can override it.
 */
const styles = StyleSheet.create({
  pilula: {
    flexDirection: "row",
    borderRadius: 42,
    minHeight: 42,
    elevation: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});

export default RoundButton;
