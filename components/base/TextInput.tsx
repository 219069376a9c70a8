import { forwardRef } from "react";
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from "react-native";

import { CAMPO } from "./plataforma/anelDeFoco";
import { Colors } from "./theme/Colors";
import { Fontes } from "./theme/Fonts";

export type TextInputProps = RNTextInputProps;

/**
 * The platform text input in the kit's regular face, its placeholder in the
 * kit's grey unless the caller gives a colour (the browser would draw it in the
 * text's colour); every property passes through. In the browser a focused
 * field is ringed in the theme's colour, not the browser's black outline.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, placeholderTextColor = Colors.grey.alt4, ...rest },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      {...CAMPO}
      placeholderTextColor={placeholderTextColor}
      {...rest}
      style={[styles.base, style]}
    />
  );
});

const styles = StyleSheet.create({ base: { fontFamily: Fontes.regular } });

export default TextInput;
