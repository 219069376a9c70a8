/*
 * Draws the arrow as one outline filled from the Svg root. The view box follows the requested
 * size, so the arrow keeps its own dimensions.
 */
import Svg, { Path } from "react-native-svg";

import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type SetaDownProps = IconeProps;

/** An arrow pointing down. */
export function SetaDown({ width = 32, height = 32, tintColor = "#000" }: SetaDownProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)} fill={tintColor}>
      <Path d="M14 4h4v16.2l5.6-5.6 2.8 2.8L16 27.8 5.6 17.4l2.8-2.8 5.6 5.6Z" />
    </Svg>
  );
}

export default SetaDown;
