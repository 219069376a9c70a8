import type { ViewStyle } from "react-native";

/** The frames of the grouping card: a bottom border only. */
export const bordaPilha: ViewStyle = { borderBottomWidth: 2 };
