/*
 * Puts the BackButton drawing inside a Touchable that reports presses through `onPress`.
 */
import { memo } from "react";
import { View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";

import { BackButton } from "./BackButton";
import { Touchable } from "./Touchable";
import { Colors } from "./theme/Colors";

export type BackButtonTouchProps = {
  fillIcon?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

function BackButtonTouchBase({
  fillIcon = Colors.white.default,
  style,
  onPress,
}: BackButtonTouchProps) {
  // `style` goes to the outer view, so a margin or position moves the press area together with the
  // arrow. The drawing has no text, hence the spoken label.
  return (
    <View style={style}>
      <Touchable opacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Voltar">
        <BackButton fillIcon={fillIcon} />
      </Touchable>
    </View>
  );
}

/** A pressable back arrow for screens that draw their own header. */
export const BackButtonTouch = memo(BackButtonTouchBase);

export default BackButtonTouch;
