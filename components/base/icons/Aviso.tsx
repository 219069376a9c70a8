/*
 * Draws a megaphone as three outlines that take one fill from the Svg root. The view box follows
 * the requested size, so 64 × 64 adds room around the outline without enlarging it.
 */
import Svg, { Path } from "react-native-svg";

import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type AvisoProps = IconeProps;

/** A megaphone with three short sound lines. */
export function Aviso({ width = 32, height = 32, tintColor = "#000" }: AvisoProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)} fill={tintColor}>
      <Path d="M3 12h5l11-6v20l-11-6H3Z" />
      <Path d="M8 21h4l2 6h-4Z" />
      <Path d="M22 9.5l5-3 .9 1.6-5 3ZM22 15h6v2h-6ZM22 22.5l.9-1.6 5 3-.9 1.6Z" />
    </Svg>
  );
}

export default Aviso;
