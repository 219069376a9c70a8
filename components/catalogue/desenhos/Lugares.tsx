/*
 * Drawings of places: two small pictograms that take a colour, and one large illustration whose
 * colours are fixed.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { PictogramaProps } from "@kit/base/pictogramas/tipos";

/** A storefront with an awning. */
export function Loja({ width = 24, height = 24, cor = "#fff" }: PictogramaProps) {
  // The awning's lower edge is three scallops, each 6 wide, which together span its 18 units from
  // x 21 back to 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 9l2-5h14l2 5c0 1.7-1.3 3-3 3s-3-1.3-3-3c0 1.7-1.3 3-3 3S9 10.7 9 9c0 1.7-1.3 3-3 3S3 10.7 3 9z"
        stroke={cor}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M5 12v8h14v-8M10 20v-5h4v5" stroke={cor} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A small location pin. */
export function Pino({ width = 15, height = 15, cor = "#DB5454" }: PictogramaProps) {
  // The second subpath is a circle of radius 2.5, and the even-odd rule makes it a hole through
  // which the background shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"
        fill={cor}
      />
    </Svg>
  );
}

/** A folded map with a pin over it: where are you shopping? */
export function IlustracaoLocalizacao({ width = 240, height = 240 }: PictogramaProps) {
  // Painted from back to front: map, folds, route, block, pin. The pin's hole has radius 17 and
  // the dot inside it radius 8, both centred on y 69, so a ring 9 wide shows the map behind.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 240" preserveAspectRatio="xMidYMid meet">
      <Path d="M30 80l60-20 60 20 60-20v130l-60 20-60-20-60 20z" fill="#F1F1F1" />
      <Path d="M90 60v130M150 80v130" stroke="#D9D9D9" strokeWidth={3} />
      <Path
        d="M40 150c30-10 50 10 80 0s50-30 80-20"
        stroke="#C1DEFF"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={104} y={118} width={26} height={22} rx={3} fill="#D9D9D9" />
      <Path
        fillRule="evenodd"
        d="M120 30c-22 0-40 17-40 39 0 30 40 71 40 71s40-41 40-71c0-22-18-39-40-39zm0 22a17 17 0 1 1 0 34 17 17 0 0 1 0-34z"
        fill="#DB5454"
      />
      <Circle cx={120} cy={69} r={8} fill="#FFEFEF" />
    </Svg>
  );
}
