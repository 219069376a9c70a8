/*
 * Draws a disc and a stroked cross in units of the default 21 × 21 box; tintColor is accepted
 * through the shared type but not read here.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type ErrorIconProps = IconeProps;

/** Red disc with a white cross; its colours are fixed. */
export function ErrorIcon({ width = 21, height = 21 }: ErrorIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)}>
      <Circle cx={10.5} cy={10.5} r={10.5} fill="#ef5951" />
      <Path d="M7 7l7 7M14 7l-7 7" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export default ErrorIcon;
