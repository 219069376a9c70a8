import { forwardRef } from "react";
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from "react-native";

import { Fontes } from "./theme/Fonts";

export type TextInputProps = RNTextInputProps;

/** The platform text input in the kit's regular face; every property passes through. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return <RNTextInput ref={ref} {...rest} style={[styles.base, style]} />;
});

const styles = StyleSheet.create({ base: { fontFamily: Fontes.regular } });

export default TextInput;
