// The account screens' own artwork: plain outlines drawn in one colour.
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * Sizes are in layout units and each drawing scales its own viewBox to them, so stroke widths grow
 * and shrink with the size.
 */
type DesenhoProps = { width?: number; height?: number; cor?: string };

/** A shopping bag with a price tag (loading view, top). */
export function SacolaDaRede({ width = 128, height = 128, cor = "#fff" }: DesenhoProps) {
  // The bag narrows from 80 units at the top to 68 at the base, and the handle's ends rest on the
  // top edge at y 40. The loading view passes no `cor`, so the white default is what shows on its
  // red gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" fill="none">
      <Path d="M24 40h80l-6 76H30L24 40Z" stroke={cor} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M44 40V32a20 20 0 0 1 40 0v8" stroke={cor} strokeWidth={6} strokeLinecap="round" />
      <Path d="M50 72h28M64 58v28" stroke={cor} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A row of three shop fronts (loading view, below the bag). */
export function FachadasDaRede({ width = 200, height = 100, cor = "#fff" }: DesenhoProps) {
  // Each front is 56 wide and they start 62 apart, which leaves gaps of 6 and a margin of 10 on
  // both sides (10 to 190 of 200). After `Z` the pen is back at (x,40), so the roof starts there;
  // the door, from x + 20 to x + 36, sits in the middle. `x` also serves as the key because the
  // starts differ.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" fill="none">
      {[10, 72, 134].map((x) => (
        <Path
          key={x}
          d={`M${x} 40h56v52H${x}V40Zm0 0 8-22h40l8 22M${x + 20} 92V64h16v28`}
          stroke={cor}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** A shop with its awning and a cart in front (welcome screen). */
export function LojaComCarrinho({ width = 260, height = 200, cor = "#DB5454" }: DesenhoProps) {
  // The awning overhangs the wall by 10 on each side (30 to 230 against 40 to 220). Its stripes
  // are relative moves chained from the closed outline's start at (30,60), so moving that point
  // shifts them too. The wheels alone are filled; elsewhere overlapping outlines show through one
  // another.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200" fill="none">
      <Rect x={40} y={60} width={180} height={110} rx={6} stroke={cor} strokeWidth={5} />
      <Path
        d="M30 60 50 24h160l20 36H30Zm40 0 10-36m50 36V24m50 36-10-36"
        stroke={cor}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Rect x={70} y={96} width={50} height={74} rx={3} stroke={cor} strokeWidth={5} />
      <Rect x={146} y={92} width={48} height={36} rx={3} stroke={cor} strokeWidth={5} />
      <Path
        d="M150 150h10l10 28h36l8-20h-48"
        stroke={cor}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={176} cy={190} r={5} fill={cor} />
      <Circle cx={202} cy={190} r={5} fill={cor} />
    </Svg>
  );
}

/** A phone with an upward arrow (version lock). */
export function CelularAtualizar({ width = 200, height = 200, cor = "#707070" }: DesenhoProps) {
  // The speaker, the button and the arrow share the axis x 100, the middle of the body. The arrow
  // keeps its own red, so `cor` changes the phone and not the arrow.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Rect x={55} y={15} width={90} height={170} rx={14} stroke={cor} strokeWidth={6} />
      <Path d="M88 30h24" stroke={cor} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={100} cy={166} r={6} fill={cor} />
      <Path
        d="M100 135V65m-26 26 26-26 26 26"
        stroke="#DB5454"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Settings entries: a person, a question mark, an "i", a door with an arrow, a chevron. */
export function IconePessoa({ cor = "#344D60" }: { cor?: string }) {
  // These entry icons have a fixed size and take a colour alone, unlike the header icon at the
  // end, which is sized and coloured through `width`, `height` and `fill`.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={cor} strokeWidth={2} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function IconeAjuda({ cor = "#344D60" }: { cor?: string }) {
  // The hook's stroke ends at y 14.5 and its round cap adds 1, while the dot begins at 16.3, so a
  // small gap keeps them apart.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={cor} strokeWidth={2} />
      <Path
        d="M9 9.5a3 3 0 1 1 4.2 2.7c-.8.4-1.2 1-1.2 1.8v.5"
        stroke={cor}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.5} r={1.2} fill={cor} />
    </Svg>
  );
}

export function IconeSobre({ cor = "#707070" }: { cor?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={cor} strokeWidth={2} />
      <Path d="M12 11v6" stroke={cor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={cor} />
    </Svg>
  );
}

export function IconeSair({ cor = "#DB5454" }: { cor?: string }) {
  // The door's frame is left open on the right, and the arrow passes through that opening, from x
  // 10 inside to x 20 outside.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M14 4H6v16h8" stroke={cor} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M10 12h10m-3-3 3 3-3 3"
        stroke={cor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SetaEntrada({ cor = "#9DA9B2" }: { cor?: string }) {
  // Drawn on a 16-unit grid, not 24; the tip at (11,8) is level with the middle of the height.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="m6 3 5 5-5 5" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The header title's drawing: a gear, filled with the header's icon colour. */
export function IconeAjustes({
  width = 24,
  height = 24,
  fill = "#344D60",
}: {
  width?: number;
  height?: number;
  fill?: unknown;
}) {
  // The default above covers a missing `fill` but not null or an object, so the type is tested
  // again before the value is used as a stroke.
  const cor = typeof fill === "string" ? fill : "#344D60";
  // The diagonal teeth end at 4.9 and 19.1 because 7.1 along both axes is about 10 from the
  // centre, the same reach as the straight ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3.5} stroke={cor} strokeWidth={2} />
      <Path
        d="M12 2v3m0 14v3M2 12h3m14 0h3M4.9 4.9 7 7m10 10 2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1"
        stroke={cor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
