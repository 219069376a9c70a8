import { TouchableNativeFeedback, TouchableOpacity, View } from "react-native";

import type { TouchableProps } from "./Touchable.types";

export type { TouchableProps };

/**
 * Android press wrapper: the platform ripple by default, whose touchable cannot
 * carry a style, so `style` goes on an inner view; with `opacity` the dimming one.
 */
export function Touchable({
  opacity,
  style,
  children,
  accessibilityRole = "button",
  ...rest
}: TouchableProps) {
  if (opacity) {
    return (
      <TouchableOpacity accessibilityRole={accessibilityRole} {...rest} style={style}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableNativeFeedback accessibilityRole={accessibilityRole} {...rest}>
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}

export default Touchable;
