/*
 * Draws a barcode in a scanning frame on a 28-unit grid.
 */
import Svg, { Path } from "react-native-svg";

import type { PictogramaProps } from "./tipos";

/** Barcode bars inside scanner corners. */
export function CodigoBarras({ width = 28, height = 28, cor = "#fff" }: PictogramaProps) {
  // The corners have round ends, while the bars keep the default flat ones and so stop exactly at
  // y 8 and 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path
        d="M2 8V3h5M21 3h5v5M26 20v5h-5M7 25H2v-5"
        stroke={cor}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M7 8v12M10 8v12M14 8v12M16.5 8v12M20 8v12" stroke={cor} strokeWidth={1.6} />
    </Svg>
  );
}
