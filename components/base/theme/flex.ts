import type { ViewStyle } from "react-native";

/**
 * Sized by its width and height alone, over a `flex: 1` it is merged with. On the
 * web `flex: 0` means a zero basis, which throws the size away.
 */
export const INFLEXIVEL = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: "auto",
} as const satisfies ViewStyle;
