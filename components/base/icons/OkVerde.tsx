/*
 * Draws a disc in the tint under a tick that stays white. The view box is fixed at 32 × 32, so a
 * 64 × 64 icon doubles the disc's diameter from 21 to 42.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { Colors as IconColors } from "./IconColors";
import type { IconeProps } from "./tipos";

export type OkVerdeProps = IconeProps & { style?: StyleProp<ViewStyle> };

/** A green disc with a white tick; scales with its size. */
export function OkVerde({ width = 32, height = 32, tintColor = "#6BBD4D", style }: OkVerdeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style}>
      <Circle cx={15.79} cy={16.21} r={10.5} fill={tintColor} />
      <Path d="m10.6 16.4 1.6-1.6 2.4 2.4 5.4-5.4 1.6 1.6-7 7Z" fill={IconColors.white} />
    </Svg>
  );
}

export default OkVerde;
