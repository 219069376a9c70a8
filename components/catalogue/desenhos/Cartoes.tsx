/*
 * Three pictograms for list and card states, each coloured by the single cor property and scaled
 * through its viewBox.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { PictogramaProps } from "@kit/base/pictogramas/tipos";

/** A triangle with an exclamation mark: something is missing. */
export function Alerta({ width = 18, height = 18, cor = "#fa504c" }: PictogramaProps) {
  // The base runs from 1 to 17, and half of the 1.5 stroke takes it to 0.25 and 17.75, so the
  // outline just fits the 18-wide box.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M9 1.5 17 16H1Z" stroke={cor} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M9 6.5v4.5" stroke={cor} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9} cy={13.3} r={0.9} fill={cor} />
    </Svg>
  );
}

/** A small basket: the end of a list. */
export function FimDaLista({ width = 28, height = 28, cor = "#D9D9D9" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M4 11h20l-2.5 12h-15Z" fill={cor} />
      <Path d="M9 11 13 4M19 11 15 4" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A grid of four tiles: see all products. */
export function TodosOsProdutos({ width = 55, height = 55, cor = "#344D60" }: PictogramaProps) {
  // Tiles span 8 to 24 and 31 to 47, leaving a margin of 8 on each side and a gap of 7. The 0.6
  // opacity on one diagonal makes a second tone from the same colour.
  return (
    <Svg width={width} height={height} viewBox="0 0 55 55" fill="none">
      <Rect x={8} y={8} width={16} height={16} rx={4} fill={cor} />
      <Rect x={31} y={8} width={16} height={16} rx={4} fill={cor} opacity={0.6} />
      <Rect x={8} y={31} width={16} height={16} rx={4} fill={cor} opacity={0.6} />
      <Rect x={31} y={31} width={16} height={16} rx={4} fill={cor} />
    </Svg>
  );
}
