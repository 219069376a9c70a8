import type { ColorValue } from "react-native";

/** Properties shared by the drawn icons. */
export type IconeProps = {
  width?: number;
  height?: number;
  tintColor?: ColorValue;
};

/** View box "0 0 width height": one outline unit is one layout unit at any size. */
export function viewBoxDoTamanho(width: number, height: number): string {
  return `0 0 ${width} ${height}`;
}
