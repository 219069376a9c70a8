/*
 * Draws a price tag in the tint, with a white percent sign on top.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type DescontoProps = IconeProps;

/** A price tag with its hole and a percent sign. */
export function Desconto({ width = 32, height = 32, tintColor = "#000" }: DescontoProps) {
  // The tag inherits the root's fill, while the slash and both dots set white themselves and
  // ignore the tint. The even-odd rule leaves the hole open, showing whatever lies behind the
  // icon.
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)} fill={tintColor}>
      <Path
        fillRule="evenodd"
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3h10.4c.4 0 .8.2 1.1.4l12.6 12.7a1.5 1.5 0 0 1 0 2.1L18.2 28.6a1.5 1.5 0 0 1-2.1 0L3.4 16a1.5 1.5 0 0 1-.4-1.1ZM9.5 7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
      />
      <Path d="m13.2 22.3 8.5-8.5 1.1 1.1-8.5 8.5Z" fill="#fff" />
      <Circle cx={15.5} cy={15.8} r={1.6} fill="#fff" />
      <Circle cx={20.3} cy={20.6} r={1.6} fill="#fff" />
    </Svg>
  );
}

export default Desconto;
