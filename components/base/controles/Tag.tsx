/*
 * Turns text of whatever type into a label, used both as the visible line and as the accessible
 * name of a Touchable.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Text } from "../Text";
import { Touchable, type TouchableProps } from "../Touchable";
import { Colors } from "../theme/Colors";

export type TagProps = Omit<TouchableProps, "children"> & {
  text?: unknown;
  icon?: ReactNode;
};

/** A pressable chip; a caller's `style` replaces the whole chip look. */
export function Tag({ text = "", icon, style, ...rest }: TagProps) {
  // The number 42 becomes "42", and an absent text becomes the empty string.
  const rotulo = String(text);
  // The remaining properties follow the defaults, so a caller can replace the role and the label.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      {...rest}
      style={style ?? styles.chip}
    >
      {icon}
      <Text numberOfLines={1}>{rotulo}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: "row",
    backgroundColor: Colors.blue.alt3,
    maxWidth: 300,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    padding: 14,
  },
});

export default Tag;
