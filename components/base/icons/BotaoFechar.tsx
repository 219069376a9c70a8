/*
 * Draws the cross as one closed outline with the tint on the Path itself. At 64 × 64 the view box
 * is "0 0 64 64", so the cross keeps its size in the top-left 32 units.
 */
import Svg, { Path } from "react-native-svg";

import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type BotaoFecharProps = IconeProps;

/** A close cross with rounded arm ends. */
export function BotaoFechar({ width = 32, height = 32, tintColor = "#5ba0d7" }: BotaoFecharProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)}>
      <Path
        d="M7.5 4.7 16 13.2l8.5-8.5a2 2 0 0 1 2.8 2.8L18.8 16l8.5 8.5a2 2 0 0 1-2.8 2.8L16 18.8l-8.5 8.5a2 2 0 0 1-2.8-2.8l8.5-8.5-8.5-8.5a2 2 0 0 1 2.8-2.8Z"
        fill={tintColor}
      />
    </Svg>
  );
}

export default BotaoFechar;
