import type { ColorValue } from "react-native";

/** Properties of the kit's small pictograms. */
export type PictogramaProps = {
  width?: number;
  height?: number;
  cor?: ColorValue;
};
