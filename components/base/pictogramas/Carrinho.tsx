/*
 * Draws a cart on a 34-unit grid, with handle and basket as one continuous stroke and two filled
 * wheels below it.
 */
import Svg, { Circle } from "react-native-svg";

import { Traco } from "./Traco";
import type { PictogramaProps } from "./tipos";

/** A shopping cart. */
export function Carrinho({ width = 34, height = 34, cor = "#344D60" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none">
      <Traco d="M3 6h4l3.5 15h15L29 10H9" cor={cor} espessura={2} />
      <Circle cx={12.5} cy={26} r={2} fill={cor} />
      <Circle cx={23.5} cy={26} r={2} fill={cor} />
    </Svg>
  );
}
