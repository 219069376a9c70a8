import type { ReactNode } from "react";
import { View, type KeyboardAvoidingViewProps, type StyleProp, type ViewStyle } from "react-native";

export type ViewAwareKeyboardProps = KeyboardAvoidingViewProps & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Android and web: the window already resizes for the keyboard, so a plain view with `style` alone. */
export function ViewAwareKeyboardSimples({ style, children }: ViewAwareKeyboardProps) {
  return <View style={style}>{children}</View>;
}

export default ViewAwareKeyboardSimples;
