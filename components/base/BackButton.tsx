/*
 * Draws a white-by-default arrow as vector art and handles no press itself. BackButtonTouch wraps
 * it in a press area, and BackButtonView places it in the header.
 */
import { memo } from "react";
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path, type SvgProps } from "react-native-svg";

import { Colors } from "./theme/Colors";

export type BackButtonProps = SvgProps & {
  fillIcon?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

function BackButtonBase({ fillIcon = Colors.white.default, style, ...rest }: BackButtonProps) {
  // `rest` is spread last, so a caller's `width` or even `fill` beats the values before it,
  // `fillIcon` included.
  return (
    <View style={[style, styles.caixa]}>
      <Svg width={12} height={50} viewBox="0 0 12 50" fill={fillIcon} {...rest}>
        <Path d="M10.6 16.4a1.4 1.4 0 0 1 0 2L4 25l6.6 6.6a1.4 1.4 0 1 1-2 2L1 26a1.4 1.4 0 0 1 0-2l7.6-7.6a1.4 1.4 0 0 1 2 0Z" />
      </Svg>
    </View>
  );
}

/** The back-arrow drawing (12 × 50) in a 50-wide centred box; extra props reshape the drawing. */
export const BackButton = memo(BackButtonBase);

/**
 * Applied after the caller's `style`, so the 50 width and the centring can't be overridden from
 * outside.
 */
const styles = StyleSheet.create({
  caixa: { width: 50, alignItems: "center", justifyContent: "center" },
});

export default BackButton;
