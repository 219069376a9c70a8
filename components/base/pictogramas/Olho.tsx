import Svg, { Circle, Path } from "react-native-svg";

import type { PictogramaProps } from "./tipos";

/** The outline of the eye, open or struck through. */
const CONTORNO_OLHO = "M2 13s4-7 11-7 11 7 11 7-4 7-11 7S2 13 2 13Z";

/** An open eye: the password is shown. */
export function Olho({ width = 26, height = 26, cor = "#707070" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d={CONTORNO_OLHO} stroke={cor} strokeWidth={1.8} />
      <Circle cx={13} cy={13} r={3.5} fill={cor} />
    </Svg>
  );
}

/** A struck-through eye: the password is hidden. */
export function OlhoFechado({ width = 26, height = 26, cor = "#707070" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d={CONTORNO_OLHO} stroke={cor} strokeWidth={1.8} />
      <Path d="M4 22 22 4" stroke={cor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
