/*
 * Small action pictograms drawn as SVG. Each uses a fixed viewBox, so width and height scale the
 * drawing without changing its coordinates, and cor recolours it.
 */
import Svg, { Circle, Path } from "react-native-svg";

import type { PictogramaProps } from "@kit/base/pictogramas/tipos";
import { Traco } from "@kit/base/pictogramas/Traco";

/** A bin: delete. */
export function Lixeira({ width = 17, height = 17, cor = "#9DA9B2" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Traco d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v6M14 10v6" cor={cor} espessura={2} />
    </Svg>
  );
}

/** A tick in a filled circle: confirm. */
export function Confirmar({ width = 32, height = 32, cor = "#6BBD4D" }: PictogramaProps) {
  // Later shapes paint over earlier ones, so the disc must come before the tick. Only the disc
  // follows cor; the tick stays white.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={14} fill={cor} />
      <Traco d="M9 16.5l4.5 4.5L23 11.5" cor="#fff" espessura={3} fill="none" />
    </Svg>
  );
}

/** A price tag with a percent sign: discounts. */
export function Etiqueta({ width = 16, height = 16, cor = "#fff" }: PictogramaProps) {
  // Stroke widths are in viewBox units: at the default size the outline of 2 is drawn at 2 × 16 /
  // 24, about 1.3.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V4h8l10 10-8 8z" stroke={cor} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7.5} cy={8.5} r={1.5} fill={cor} />
      <Path d="M10 17l6-6" stroke={cor} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right, for the discount button. */
export function Avancar({ width = 12, height = 12, cor = "#fff" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Traco d="M8 4l8 8-8 8" cor={cor} espessura={3.5} />
    </Svg>
  );
}
