import type { ViewStyle } from "react-native";

/** iOS and the web: a light grey border around the brand tile. */
export const estiloBordaMarca: ViewStyle = { borderWidth: 1, borderColor: "#D9D9D9" };
