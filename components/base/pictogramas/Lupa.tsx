/*
 * Draws a magnifier on a 16-unit grid, shown at 15 by default, with the handle starting at the
 * lens's rim.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { PictogramaProps } from "./tipos";

/** A magnifier outline. */
export function Lupa({ width = 15, height = 15, cor = "#B1BAC1" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={6.5} cy={6.5} r={5.5} stroke={cor} strokeWidth={2} />
      <Path d="M10.5 10.5 15 15" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
