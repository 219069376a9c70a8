import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from "react-native";

import { Fontes } from "./theme/Fonts";
import { Colors } from "@kit/base/theme/Colors";

export type TextProps = RNTextProps;

/** The platform text with the kit's defaults; `style` comes after them. */
export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: Fontes.regular, color: Colors.black.alt3, fontSize: 16 },
});

export default Text;
