// Drawings of the account screens.
import Svg, { Circle, Path, Rect } from "react-native-svg";

import type { PictogramaProps } from "@kit/base/pictogramas/tipos";

/** A padlock. */
export function Cadeado({ width = 120, height = 120, cor = "#50A1FF" }: PictogramaProps) {
  // The shackle's legs end at y 52, exactly the body's top edge, and the body is painted after
  // them, so it hides their round ends. Move one and the other must follow. The keyhole stays
  // white whatever `cor` is.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Path d="M38 52V38a22 22 0 0 1 44 0v14" stroke={cor} strokeWidth={8} strokeLinecap="round" />
      <Rect x={24} y={52} width={72} height={56} rx={10} fill={cor} />
      <Circle cx={60} cy={76} r={7} fill="#fff" />
      <Rect x={57} y={80} width={6} height={14} rx={3} fill="#fff" />
    </Svg>
  );
}

/** A question mark in a speech bubble: asking for help. */
export function IlustracaoAjuda({ width = 180, height = 180, cor = "#50A1FF" }: PictogramaProps) {
  // The outline runs clockwise from the left side; its tail leaves the bottom edge at x 80,
  // reaches its tip at (50,146) and returns to x 50. `cor` recolours the outline, the mark and its
  // dot, but not the pale fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" fill="none">
      <Path
        d="M30 40a14 14 0 0 1 14-14h92a14 14 0 0 1 14 14v66a14 14 0 0 1-14 14H80l-30 26v-26h-6a14 14 0 0 1-14-14V40Z"
        fill="#EEF5FF"
        stroke={cor}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d="M74 60a16 16 0 1 1 24 14c-6 4-8 7-8 13"
        stroke={cor}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Circle cx={90} cy={100} r={5} fill={cor} />
    </Svg>
  );
}

/** An envelope and a phone: where a code can be sent. */
export function IlustracaoMensagem({
  width = 160,
  height = 120,
  cor = "#50A1FF",
}: PictogramaProps) {
  // The flap's fold lands at x 55, the middle of an envelope that spans 10 to 100. The grid is 4:3
  // like the default size; another ratio leaves empty margins rather than stretching the drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none">
      <Rect
        x={10}
        y={30}
        width={90}
        height={62}
        rx={8}
        fill="#EEF5FF"
        stroke={cor}
        strokeWidth={4}
      />
      <Path d="m12 34 43 32 43-32" stroke={cor} strokeWidth={4} strokeLinejoin="round" />
      <Rect x={110} y={14} width={40} height={80} rx={8} fill="#fff" stroke={cor} strokeWidth={4} />
      <Circle cx={130} cy={82} r={4} fill={cor} />
    </Svg>
  );
}

/** A tick in a circle: done. */
export function Concluido({ width = 140, height = 140, cor = "#6BBD4D" }: PictogramaProps) {
  // `cor` paints the disc, not the tick, so a white `cor` would make the tick vanish. The disc
  // must come first, since later shapes are painted over earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" fill="none">
      <Circle cx={70} cy={70} r={60} fill={cor} />
      <Path
        d="m42 72 18 18 38-40"
        stroke="#fff"
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A person with a headset: talk to us. */
export function Atendente({ width = 24, height = 24, cor = "#707070" }: PictogramaProps) {
  // The band is a half circle of radius 6 around a head of radius 4, so it peaks at y 4, just
  // above the head's top at y 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={9} r={4} stroke={cor} strokeWidth={2} />
      <Path d="M4 21c1-4 4-6 8-6s7 2 8 6" stroke={cor} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 10a6 6 0 0 1 12 0" stroke={cor} strokeWidth={2} />
    </Svg>
  );
}

/** A person with a plus sign: sign up. */
export function NovoCadastro({ width = 24, height = 24, cor = "#707070" }: PictogramaProps) {
  // The person is centred on x 9 instead of 12 to leave room for the plus, which spans x 16 to 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={4} stroke={cor} strokeWidth={2} />
      <Path d="M2 21c1-4 3.5-6 7-6s6 2 7 6" stroke={cor} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19 7v6M16 10h6" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A key: a forgotten password. */
export function Chave({ width = 24, height = 24, cor = "#707070" }: PictogramaProps) {
  // The shaft starts at x 12, the right edge of the ring (8 + 4), so the two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={12} r={4} stroke={cor} strokeWidth={2} />
      <Path d="M12 12h10M18 12v4M21 12v3" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
