/*
 * Draws the large pictures for error, no-coupon and unavailable-product states. They scale through
 * a fixed viewBox like the small icons, but cor reaches only the outlines and details: the pale
 * fills, and the white and red of the crossed badge, are fixed colours. Later shapes paint over
 * earlier ones, so the order of the elements matters.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { PictogramaProps } from "./tipos";

/** A sad shopping bag: something went wrong. */
export function IlustracaoErro({ width = 180, height = 180, cor = "#9DA9B2" }: PictogramaProps) {
  // The mouth's arc rises between its two ends at y 132, which makes it a frown; flipping the
  // sweep flag from 1 to 0 would make it a smile.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" fill="none">
      <Path
        d="M40 60h100l-8 100H48L40 60Z"
        fill="#F1F1F1"
        stroke={cor}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M65 60V48a25 25 0 0 1 50 0v12" stroke={cor} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={72} cy={100} r={5} fill={cor} />
      <Circle cx={108} cy={100} r={5} fill={cor} />
      <Path d="M72 132a20 16 0 0 1 36 0" stroke={cor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty receipt. */
export function IlustracaoSemCupons({
  width = 160,
  height = 160,
  cor = "#9DA9B2",
}: PictogramaProps) {
  // The torn lower edge is eight strokes of 10 units, which bring the path back from x 120 to x
  // 40.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" fill="none">
      <Path
        d="M40 20h80v120l-10-8-10 8-10-8-10 8-10-8-10 8-10-8-10 8V20Z"
        fill="#F1F1F1"
        stroke={cor}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M56 48h48M56 66h48M56 84h30" stroke={cor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A product box with a crossed tag: no discount. */
export function IlustracaoProdutoIndisponivel({
  width = 285,
  height = 285,
  cor = "#707070",
}: PictogramaProps) {
  // The badge comes last so that its white disc hides the box's lower right corner behind the
  // cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 285 285" fill="none">
      <Rect
        x={62}
        y={70}
        width={160}
        height={160}
        rx={14}
        fill="#F1F1F1"
        stroke={cor}
        strokeWidth={5}
      />
      <Path d="M62 110h160M122 70v40M162 70v40" stroke={cor} strokeWidth={5} />
      <Circle cx={200} cy={205} r={42} fill="#fff" stroke="#DB5454" strokeWidth={6} />
      <Path
        d="M180 185l40 40M220 185l-40 40"
        stroke="#DB5454"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
