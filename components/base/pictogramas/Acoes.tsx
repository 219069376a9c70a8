/*
 * Draws the kit's small action and status icons as vector shapes. Each icon's coordinates live in
 * its own fixed viewBox, so width and height only scale the drawing, while cor paints its strokes
 * and solid parts. Lines with corners mostly go through Traco, which adds round ends and joins;
 * the rest use Path and Circle directly. When changing a shape, keep its points plus half the
 * stroke width inside the viewBox, or the edge is clipped.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { Traco } from "./Traco";
import type { PictogramaProps } from "./tipos";

/** Three joined dots: share. */
export function Compartilhar({ width = 24, height = 24, cor = "#707070" }: PictogramaProps) {
  // The lines come first so that the dots, painted later, cover their ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 12 17 6M7 12l10 6" stroke={cor} strokeWidth={1.6} />
      <Circle cx={6} cy={12} r={3} fill={cor} />
      <Circle cx={18} cy={5.5} r={3} fill={cor} />
      <Circle cx={18} cy={18.5} r={3} fill={cor} />
    </Svg>
  );
}

/** An arrow down onto a tray: download. */
export function Baixar({ width = 24, height = 24, cor = "#707070" }: PictogramaProps) {
  // The arrow's tip ends at y 15, above the tray's floor at y 20, so the two strokes stay apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Traco d="M12 3v12M7 10l5 5 5-5" cor={cor} espessura={2} />
      <Traco d="M4 17v3h16v-3" cor={cor} espessura={2} />
    </Svg>
  );
}

/** Three dots in a row: more options. */
export function TresPontos({ width = 20, height = 20, cor = "#9DA9B2" }: PictogramaProps) {
  // The dots share x 10 and step 6.5 in y, so they stack vertically.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={3.5} r={2} fill={cor} />
      <Circle cx={10} cy={10} r={2} fill={cor} />
      <Circle cx={10} cy={16.5} r={2} fill={cor} />
    </Svg>
  );
}

/** A question mark in a circle: help. */
export function Ajuda({ width = 22, height = 22, cor = "#DB5454" }: PictogramaProps) {
  // The hook ends at y 13.5 and the dot's top is at 15.1; the gap leaves room for the hook's round
  // end.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={9.5} stroke={cor} strokeWidth={1.8} />
      <Path
        d="M8.3 8.5a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.6"
        stroke={cor}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={11} cy={16.2} r={1.1} fill={cor} />
    </Svg>
  );
}

/** A circular arrow: try again. */
export function Recarregar({ width = 24, height = 24, cor = "#fff" }: PictogramaProps) {
  // The arc runs clockwise from the right side round to the upper right, leaving a gap there. The
  // arrowhead's corner at (18.5, 6.8) sits by the arc's end at (17.7, 6.3), so move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 1 1-2.3-5.7" stroke={cor} strokeWidth={2} strokeLinecap="round" />
      <Traco d="M18.5 2.5v4.3h-4.3" cor={cor} espessura={2} />
    </Svg>
  );
}

/** A clock: time left. */
export function Relogio({ width = 15, height = 15, cor = "#50A1FF" }: PictogramaProps) {
  // Both hands are one bent path, and its fill also colours the wedge between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={cor} strokeWidth={1.4} />
      <Path
        d="M7.5 4v3.8l2.4 1.6"
        stroke={cor}
        fill={cor}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Signal arcs: the connection. */
export function Sinal({ width = 16, height = 16, cor = "#fff" }: PictogramaProps) {
  // Three arcs share one path, with radii 9.5, 6 and 2.5 narrowing towards the dot. The default
  // white needs a darker background to show.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 6a9.5 9.5 0 0 1 13 0M4 8.7a6 6 0 0 1 8 0M6.4 11.3a2.5 2.5 0 0 1 3.2 0"
        stroke={cor}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={13.6} r={1.1} fill={cor} />
    </Svg>
  );
}

/** A close cross drawn with strokes. */
export function Fechar({ width = 14, height = 14, cor = "#9DA9B2" }: PictogramaProps) {
  // The ends stop 2 units from the edges, enough for the round caps, which reach 1 unit further.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M2 2l10 10M12 2 2 12" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
