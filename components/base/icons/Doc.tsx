/*
 * Draws a sheet whose fill comes from the Svg root. The even-odd rule turns the inner contours
 * into openings, leaving a frame on which the text lines stand out.
 */
import Svg, { Path } from "react-native-svg";

import { viewBoxDoTamanho, type IconeProps } from "./tipos";

export type DocProps = IconeProps;

/** A sheet with a folded corner and three text lines. */
export function Doc({ width = 32, height = 32, tintColor = "#000" }: DocProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxDoTamanho(width, height)} fill={tintColor}>
      <Path fillRule="evenodd" d="M6 2h14l7 7v21H6Zm2 2v24h17V10h-6V4Zm13 .8V8h3.2Z" />
      <Path d="M11 14h11v2H11ZM11 18.5h11v2H11ZM11 23h7v2h-7Z" />
    </Svg>
  );
}

export default Doc;
