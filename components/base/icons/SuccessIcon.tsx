/*
 * Draws a ringed disc and hands the tick to Traco as an open line, stroked with no fill.
 * Coordinates suit the default 21 × 21 box, and tintColor is not read.
 */
import Svg, { Circle } from "react-native-svg";

import { Traco } from "../pictogramas/Traco";
import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type SuccessIconProps = IconeProps;

/** Green ringed disc with a white tick; its colours are fixed. */
export function SuccessIcon({ width = 21, height = 21 }: SuccessIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)}>
      <Circle cx={10.5} cy={10.5} r={10.5} fill="#6bbd4d" stroke="#6bbd4d" strokeWidth={2} />
      <Traco d="M6 11l3 3 6-6.5" cor="#fff" espessura={3} fill="none" />
    </Svg>
  );
}

export default SuccessIcon;
