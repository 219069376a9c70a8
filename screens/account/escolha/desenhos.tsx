/*
 * Draws four line icons as SVG components that share one set of optional props. Each shape uses
 * the coordinates of its viewBox, so width and height rescale the drawing, strokes included.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * Sizes have defaults in each drawing, but CompraOnline and RetireNaLoja set no default cor, so
 * their callers choose the colour.
 */
type Desenho = { width?: number; height?: number; cor?: string };

/** A map pin: the city search bar's drawing. */
export function Marcador({ width = 28, height = 28, cor = "#fff" }: Desenho) {
  // At the default 28 over a 24-unit box, the 1.8 stroke comes out 2.1 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Z"
        stroke={cor}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={9} r={2.6} stroke={cor} strokeWidth={1.8} />
    </Svg>
  );
}

/** A magnifier over an empty sheet: nothing matched the search. */
export function IlustracaoBuscaVazia({ width = 180, height = 180, cor = "#9DA9B2" }: Desenho) {
  // Later shapes paint over earlier ones: the white-filled lens must follow the sheet to hide the
  // corner it overlaps.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none">
      <Rect x={22} y={14} width={58} height={76} rx={6} stroke={cor} strokeWidth={3} />
      <Path d="M34 34h34M34 46h26M34 58h18" stroke={cor} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={76} cy={76} r={16} stroke={cor} strokeWidth={4} fill="#fff" />
      <Path d="m88 88 14 14" stroke={cor} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A shopping cart: the store sells online. */
export function CompraOnline({ width = 20, height = 20, cor }: Desenho) {
  // The wheels are filled with cor, while the cart's body is stroked with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21 7H6.2"
        stroke={cor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={20} r={1.6} fill={cor} />
      <Circle cx={18} cy={20} r={1.6} fill={cor} />
    </Svg>
  );
}

/** A shop front with a bag: orders can be picked up at the store. */
export function RetireNaLoja({ width = 26, height = 26, cor }: Desenho) {
  // The default size equals the 26-unit box, so one unit is one point.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d="M3 10 5 4h16l2 6" stroke={cor} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M4 10v12h18V10" stroke={cor} strokeWidth={1.8} strokeLinejoin="round" />
      <Rect x={9} y={14} width={8} height={8} rx={1} stroke={cor} strokeWidth={1.8} />
      <Path d="M11 14v-1.5a2 2 0 0 1 4 0V14" stroke={cor} strokeWidth={1.6} />
    </Svg>
  );
}
