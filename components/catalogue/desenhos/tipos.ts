import type { ColorValue } from "react-native";

/** Properties of the catalogue widgets' small drawings. */
export type DesenhoProps = {
  width?: number;
  height?: number;
  cor?: ColorValue;
};
