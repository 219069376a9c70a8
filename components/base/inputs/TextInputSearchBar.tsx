/*
 * Renders a magnifier, an input and a clear button in a rounded box. Typing and clearing both
 * update the local state and report the new text through `onChangeText`. The local text is what
 * the input shows unless the caller passes `value`.
 */
import { forwardRef, useState } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type ViewStyle,
} from "react-native";

import { Lupa } from "../pictogramas/Lupa";
import { Text } from "../Text";
import { TextInput, type TextInputProps } from "../TextInput";
import { Touchable } from "../Touchable";
import { CAIXA_DE_CAMPO } from "../plataforma/anelDeFoco";
import { Colors } from "../theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export type TextInputSearchBarProps = Omit<TextInputProps, "style"> & {
  onChangeText?: (texto: string) => void;
  /** Outline colour of the magnifier. */
  lupaColor?: string;
  /**
   * Goes to the outer box, not to the inner input.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A rounded search field with a clear button while it holds text. The bar keeps
 * its own text; a caller's `value` wins. The reference reaches the inner input.
 */
export const TextInputSearchBar = forwardRef<RNTextInput, TextInputSearchBarProps>(
  function TextInputSearchBar({ onChangeText, lupaColor = Colors.grey.alt7, style, ...rest }, ref) {
    const [texto, setTexto] = useState("");
    // Set by typing and by the clear button; a caller's `value` does not change it.
    const [temTexto, setTemTexto] = useState(false);

    // `onChangeText` is taken out of the props so that it cannot arrive in `rest` and replace this
    // handler. Typing "a" shows the clear button and reports "a".
    const mudar = (novo: string) => {
      setTemTexto(novo !== "");
      onChangeText?.(novo);
      setTexto(novo);
    };
    // Reports "" itself, since no typing takes place. When the caller passes `value`, the field
    // empties once the caller answers by setting that to "".
    const limpar = () => {
      setTemTexto(false);
      setTexto("");
      onChangeText?.("");
    };

    // `rest` is spread after `value={texto}`, which is why a caller's `value` wins. The empty 22 ×
    // 22 view holds the button's place, so the input keeps its width when the button appears.
    return (
      <View style={[styles.caixa, style]} {...CAIXA_DE_CAMPO}>
        <Lupa cor={lupaColor} />
        <TextInput
          ref={ref}
          style={styles.entrada}
          keyboardType="default"
          value={texto}
          onChangeText={mudar}
          {...rest}
        />
        {temTexto ? (
          <Touchable
            opacity
            style={styles.limpar}
            onPress={limpar}
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
          >
            <Text style={styles.x}>x</Text>
          </Touchable>
        ) : (
          <View style={styles.limpar} />
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  caixa: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white.default,
    borderRadius: 50,
    paddingHorizontal: Espacos.m,
  },
  entrada: { flex: 1, height: 28, fontSize: 15, paddingVertical: 0, marginHorizontal: Espacos.s },
  limpar: { width: 22, height: 22, alignItems: "center", justifyContent: "center" },
  x: { fontSize: 16, color: Colors.grey.alt4 },
});

export default TextInputSearchBar;
