import type { ViewStyle } from "react-native";

/** iOS draws no elevation: 1-point borders on the other sides as well. */
export const bordaPilha: ViewStyle = { borderWidth: 1, borderBottomWidth: 2 };
