import { useState, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from "react-native";

import { Colors } from "../theme/Colors";

type ComCor = { color?: string };

/** The ring of a radio button. */
export function RadioButtonsBorder({
  color = Colors.blue.alt1,
  children,
}: ComCor & { children?: ReactNode }) {
  return <View style={[styles.anel, { borderColor: color }]}>{children}</View>;
}

/** The touchable that fills the ring. */
export function RadioButtonsBackground({
  color: _color,
  style,
  ...rest
}: ComCor & TouchableOpacityProps) {
  return <TouchableOpacity {...rest} style={[styles.fundo, style]} />;
}

/** The dot of a selected radio button. */
export function RadioButtonsChecked({ color = Colors.blue.alt1 }: ComCor) {
  return <View style={[styles.marcado, { backgroundColor: color }]} />;
}

export type InputRadioButtonProps<T = unknown> = {
  /** The value this button stands for. */
  inputValue: T;
  /** The group's current value. */
  stateValue: T;
  onChange?: (valor: T) => void;
  color?: string;
  /** Read by screen readers; the value's text by default. */
  accessibilityLabel?: string;
};

/** One radio button of a group: selected when `stateValue` is `inputValue`. */
export function InputRadioButton<T>({
  inputValue,
  stateValue,
  onChange,
  color = Colors.blue.alt1,
  accessibilityLabel,
}: InputRadioButtonProps<T>) {
  const [selecionado, setSelecionado] = useState(stateValue === inputValue);
  const [valorAnterior, setValorAnterior] = useState(stateValue);
  if (stateValue !== valorAnterior) {
    setValorAnterior(stateValue);
    setSelecionado(stateValue === inputValue);
  }

  const tocar = () => {
    if (selecionado) return;
    setSelecionado(true);
    onChange?.(inputValue);
  };

  return (
    <RadioButtonsBorder color={color}>
      <RadioButtonsBackground
        color={color}
        onPress={tocar}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? String(inputValue)}
        accessibilityState={{ checked: selecionado }}
        aria-checked={selecionado}
      >
        {selecionado ? <RadioButtonsChecked color={color} /> : null}
      </RadioButtonsBackground>
    </RadioButtonsBorder>
  );
}

const styles = StyleSheet.create({
  anel: { width: 32, height: 32, borderRadius: 18, borderWidth: 1, borderStyle: "solid" },
  fundo: { flex: 1, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  marcado: { width: 18, height: 18, borderRadius: 15 },
});

export default InputRadioButton;
