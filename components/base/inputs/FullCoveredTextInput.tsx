/*
 * Renders a validated input in a bordered box, sharing its props type and validation hook with
 * EnhancedTextInput. The hook turns the value and rules into a state and a message, shown under
 * the box. What differs is the layout, which depends on the window size, and the optional switch
 * to several lines.
 */
import { forwardRef } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { TextInput } from "../TextInput";
import { CAIXA_DE_CAMPO } from "../plataforma/anelDeFoco";
import { Colors } from "../theme/Colors";
import type { CampoValidadoProps } from "./EnhancedTextInput";
import { useCampoValidado, type CampoValidadoHandle } from "./useCampoValidado";
import { Espacos } from "@kit/base/theme/Espacos";

// Read once, when the module loads.
const JANELA = Dimensions.get("window");
/** Longest value that stays on one line with `multipleLines`. */
export const LIMITE_UMA_LINHA = 15;

export type FullCoveredTextInputProps = CampoValidadoProps & {
  /** Multi-line once the value is longer than 15 characters. */
  multipleLines?: boolean;
};
export type FullCoveredTextInputHandle = CampoValidadoHandle;

const ALCANCE = { top: 8, bottom: 8, left: 8, right: 8 };

/** The validated field in a rounded box, its text centred. */
export const FullCoveredTextInput = forwardRef<
  FullCoveredTextInputHandle,
  FullCoveredTextInputProps
>(function FullCoveredTextInput(
  { value = "", validations, messageDefault, renderBadgesComponent, style, multipleLines, ...rest },
  ref,
) {
  // The hook receives "" when the caller gives no value, because of the default in the parameters.
  const { estado, mensagem, entrada, aoEditar } = useCampoValidado(
    ref,
    value,
    validations,
    messageDefault,
  );
  const erro = estado === 2;
  // With `multipleLines`, 15 characters stay on one line and the 16th makes the input multi-line;
  // deleting back to 15 reverses it. The wide side padding depends on `multipleLines` alone, so it
  // does not jump at that limit.
  const variasLinhas = Boolean(multipleLines) && value.length > LIMITE_UMA_LINHA;
  return (
    <View style={[styles.caixa, style]}>
      <View style={[styles.linha, erro && styles.linhaErro]} {...CAIXA_DE_CAMPO}>
        <TextInput
          ref={entrada}
          style={[styles.entrada, multipleLines && styles.entradaLarga]}
          hitSlop={ALCANCE}
          multiline={variasLinhas}
          onChange={aoEditar}
          {...(value !== "" ? { value } : null)}
          {...rest}
        />
        {renderBadgesComponent?.()}
      </View>
      <Text style={[styles.mensagem, erro && styles.mensagemErro]}>{mensagem}</Text>
    </View>
  );
});

/**
 * The sizes are fixed when the module loads and do not follow a later rotation or resize. A window
 * of 400 × 800 gives a maximum height of 800 × 0.135 = 108 and a side padding of 40.
 */
const styles = StyleSheet.create({
  caixa: { alignSelf: "center", alignItems: "center", maxHeight: JANELA.height * 0.135 },
  linha: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 16,
    borderColor: Colors.blue.default,
  },
  linhaErro: { borderColor: "red" },
  entrada: { flex: 1, fontSize: 17, textAlign: "center", paddingVertical: Espacos.s },
  entradaLarga: { paddingHorizontal: JANELA.width * 0.1 },
  mensagem: { fontSize: 12, color: Colors.grey.alt4, marginTop: Espacos.xs },
  mensagemErro: { color: Colors.red.default },
});

export default FullCoveredTextInput;
