import type { ReactNode } from "react";
import type { StyleProp, TouchableOpacityProps, ViewStyle } from "react-native";

/** A touchable reads as a button unless `accessibilityRole` names another role. */
export type TouchableProps = Omit<TouchableOpacityProps, "style" | "children"> & {
  style?: StyleProp<ViewStyle>;
  /** Android: dim on press instead of the ripple (no effect elsewhere). */
  opacity?: boolean;
  children?: ReactNode;
};
