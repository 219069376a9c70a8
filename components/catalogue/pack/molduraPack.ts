import type { ViewStyle } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/** The frame of the pack cart cards. */
export const molduraPack: ViewStyle = {
  width: "95%",
  alignSelf: "center",
  margin: Espacos.s,
  marginBottom: Espacos.l,
  backgroundColor: Colors.grey.alt3,
  borderWidth: 0.5,
  borderColor: Colors.grey.default,
  borderRadius: 10,
  elevation: 3,
  overflow: "hidden",
};
