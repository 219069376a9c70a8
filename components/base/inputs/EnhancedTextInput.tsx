/*
 * Renders an underlined input with optional badges beside it and a message below. The screen owns
 * the text, while `useCampoValidado` supplies the state, the message, the input's reference and
 * the edit handler. An edit reaches the hook through `onChange`, and the state it returns picks
 * the colours.
 */
import { forwardRef, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "../Text";
import { TextInput, type TextInputProps } from "../TextInput";
import { Colors } from "../theme/Colors";
import {
  useCampoValidado,
  type CampoValidadoHandle,
  type RegraDeValidacao,
} from "./useCampoValidado";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * `style` is taken out of the input's props because here it styles the outer box.
 */
export type CampoValidadoProps = Omit<TextInputProps, "style" | "value"> & {
  value?: string;
  validations?: readonly RegraDeValidacao[];
  /** Hint under the field in the normal state. */
  messageDefault?: string;
  /** Drawn at the right end of the input row. */
  renderBadgesComponent?: () => ReactNode;
  /**
   * Applied after the box's own style, so it can override the full width.
   */
  style?: StyleProp<ViewStyle>;
};

export type EnhancedTextInputProps = CampoValidadoProps;
export type EnhancedTextInputHandle = CampoValidadoHandle;

/**
 * Extends the touch area by 8 units on every side without changing the layout.
 */
const ALCANCE = { top: 8, bottom: 8, left: 8, right: 8 };

/** The underlined validated field; the screen holds and formats its text. */
export const EnhancedTextInput = forwardRef<EnhancedTextInputHandle, EnhancedTextInputProps>(
  function EnhancedTextInput(
    { value, validations, messageDefault, renderBadgesComponent, style, ...rest },
    ref,
  ) {
    // The caller's `ref` goes to the hook, not to the input, which gets `entrada` instead. A
    // screen therefore holds a CampoValidadoHandle, not the native input.
    const { estado, mensagem, entrada, aoEditar } = useCampoValidado(
      ref,
      value,
      validations,
      messageDefault,
    );
    // State 2 is drawn as the error, with a red underline and message; any other state keeps the
    // grey ones.
    const erro = estado === 2;
    return (
      <View style={[styles.caixa, style]}>
        <View style={[styles.linha, erro && styles.linhaErro]}>
          <TextInput
            ref={entrada}
            style={styles.entrada}
            hitSlop={ALCANCE}
            value={value}
            onChange={aoEditar}
            {...rest}
          />
          {renderBadgesComponent?.()}
        </View>
        <Text style={[styles.mensagem, erro && styles.mensagemErro]}>{mensagem}</Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  caixa: { width: "100%" },
  linha: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 2,
    borderBottomColor: Colors.grey.default,
  },
  linhaErro: { borderBottomColor: "red" },
  entrada: { flex: 1, fontSize: 15, textAlign: "left", paddingVertical: 6 },
  mensagem: { fontSize: 12, color: Colors.grey.alt4, marginTop: Espacos.xs },
  mensagemErro: { color: Colors.red.default },
});

export default EnhancedTextInput;
