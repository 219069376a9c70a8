import Svg, { Circle, Path } from "react-native-svg";

import type { PictogramaProps } from "./tipos";

/** A small magnifier dot at the start of a suggestion row. */
export function MarcadorSugestao({ width = 14, height = 14, cor = "#9DA9B2" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={5.5} cy={5.5} r={4.5} stroke={cor} strokeWidth={1.6} />
      <Path d="M9 9l4 4" stroke={cor} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing up and left: take the suggestion. */
export function SetaSugestao({ width = 32, height = 32, cor = "#707070" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d="M22 22 10 10M10 10v8M10 10h8" stroke={cor} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
