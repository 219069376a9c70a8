/*
 * Two vector drawings for the receipt screens, built from plain shapes. Each one has its
 * coordinates in a fixed viewBox, so width and height scale the picture without touching the
 * shapes.
 */
import type { ColorValue } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";

type Desenho = { width?: number; height?: number; fill?: ColorValue };

/** A QR code in a frame: the scan drawing of the receipt screens. */
export function IconeEscanear({ width = 24, height = 24, fill = "#FFFFFF" }: Desenho) {
  // The path draws the four corners of the frame as open strokes. Three squares of 5 units and a
  // smaller one of 3 at the bottom right suggest the code.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2 7V2h5M17 2h5v5M22 17v5h-5M7 22H2v-5" stroke={fill} strokeWidth={2} fill="none" />
      <Rect x={6} y={6} width={5} height={5} fill={fill} />
      <Rect x={13} y={6} width={5} height={5} fill={fill} />
      <Rect x={6} y={13} width={5} height={5} fill={fill} />
      <Rect x={14} y={14} width={3} height={3} fill={fill} />
    </Svg>
  );
}

/** A receipt whose access-key line is marked: where to find the 44 digits. */
export function LocalChaveAcessoCupom({ width = 300, height = 200 }: Desenho) {
  // At the default size one unit is one point. The red frame surrounds the dark key bar with 8
  // units at the sides and 10 above and below, so both must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Rect x={60} y={4} width={180} height={192} rx={4} fill="#FFFFFF" stroke="#BBBBBB" />
      {[20, 34, 48, 62, 76, 90, 104].map((y) => (
        <Rect key={y} x={76} y={y} width={y % 28 === 0 ? 110 : 148} height={6} fill="#D5D5D5" />
      ))}
      <Rect
        x={68}
        y={124}
        width={164}
        height={28}
        rx={4}
        fill="none"
        stroke="#E53935"
        strokeWidth={3}
      />
      <Rect x={76} y={134} width={148} height={8} fill="#707070" />
      <Rect x={76} y={164} width={28} height={28} fill="#707070" />
    </Svg>
  );
}
