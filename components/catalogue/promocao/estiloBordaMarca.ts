import type { ViewStyle } from "react-native";
import { Colors } from "@kit/base/theme/Colors";

/** iOS and the web: a light grey border around the brand tile. */
export const estiloBordaMarca: ViewStyle = { borderWidth: 1, borderColor: Colors.grey.default };
