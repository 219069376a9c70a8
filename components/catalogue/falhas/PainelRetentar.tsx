import type { StyleProp, ViewStyle } from "react-native";

import { Touchable } from "@kit/base/Touchable";
import { DesenhoRetentar } from "./DesenhoRetentar";
import type { FalhaProps } from "./tipos";

/** A pressable panel carrying the retry drawing; a press runs the action again. */
export function PainelRetentar({
  onPress,
  style,
  rotulo,
}: FalhaProps & { style: StyleProp<ViewStyle>; rotulo: string }) {
  return (
    <Touchable
      opacity
      onPress={() => void onPress?.()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
    >
      <DesenhoRetentar />
    </Touchable>
  );
}
