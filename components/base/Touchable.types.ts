import type { ReactNode } from "react";
import type { StyleProp, TouchableOpacityProps, ViewStyle } from "react-native";

export type TouchableProps = Omit<TouchableOpacityProps, "style" | "children"> & {
  style?: StyleProp<ViewStyle>;
  /** Android: dim on press instead of the ripple (no effect elsewhere). */
  opacity?: boolean;
  children?: ReactNode;
};
