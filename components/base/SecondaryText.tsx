/*
 * Draws text through the kit's Text with a smaller italic grey base style.
 */
import { StyleSheet } from "react-native";

import { Text, type TextProps } from "./Text";
import { Colors } from "./theme/Colors";
import { Fontes } from "./theme/Fonts";

export type SecondaryTextProps = TextProps;

/** Italic grey text for secondary information. */
export function SecondaryText({ style, ...rest }: SecondaryTextProps) {
  // The caller's style comes last in the array, so it wins wherever both set the same property.
  return <Text {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    textAlignVertical: "center",
    color: Colors.grey.alt4,
    fontFamily: Fontes.italic,
    fontSize: 14,
    padding: 2,
  },
});

export default SecondaryText;
