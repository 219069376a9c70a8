import type { ViewStyle } from "react-native";

/** Android: a shadow under the brand tile. */
export const estiloBordaMarca: ViewStyle = { elevation: 3 };
