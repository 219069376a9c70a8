/*
 * Holds small line drawings as SVG components that share one set of props. Each is drawn in the
 * coordinates of its own fixed viewBox, so width and height only scale it and the shapes never
 * need recalculating. The Svg itself has fill "none", which leaves shapes as outlines; the fill
 * prop reaches them as stroke colour, and as a real fill only on the small circles.
 */
import type { ColorValue } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

/**
 * All three are optional, and every drawing supplies its own default size and colour.
 */
type Desenho = { width?: number; height?: number; fill?: ColorValue };

/** A customer card with a person: present the CPF at the till. */
export function CartaoCpf({ width = 32, height = 32, fill = "#50A1FF" }: Desenho) {
  // The circle and the curve under it form the person; the three strokes on the right stand for
  // lines of text, the last one shorter.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={2} y={6} width={28} height={20} rx={3} stroke={fill} strokeWidth={2} />
      <Circle cx={11} cy={14} r={3} fill={fill} />
      <Path d="M6 22c1-3 3-4 5-4s4 1 5 4" stroke={fill} strokeWidth={2} />
      <Path d="M19 12h7M19 16h7M19 20h5" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/** A box tied with a ribbon: a pack. */
export function DesenhoPack({ width = 45, height = 46, fill = "#344D60" }: Desenho) {
  // The vertical ribbon runs at x 22.5, the middle of the 45-wide viewBox. The two loops of the
  // bow are mirror images around that line, so a change to one needs the opposite sign in the
  // other.
  return (
    <Svg width={width} height={height} viewBox="0 0 45 46" fill="none">
      <Rect x={4} y={14} width={37} height={28} rx={3} stroke={fill} strokeWidth={2.5} />
      <Path d="M2 14h41M22.5 14v28" stroke={fill} strokeWidth={2.5} />
      <Path
        d="M22.5 13c-4-8-12-8-10-2 1 2 6 2 10 2zM22.5 13c4-8 12-8 10-2-1 2-6 2-10 2z"
        stroke={fill}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A tag: a product on discount. */
export function DesenhoProduto({ width = 36, height = 36, fill = "#344D60" }: Desenho) {
  // The round joins soften the corners of the outline. The filled circle is the tag's hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Path d="M4 18 18 4h12v12L16 30z" stroke={fill} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={24} cy={11} r={2.5} fill={fill} />
    </Svg>
  );
}

/** Three stacked boxes: products sold under one discount. */
export function DesenhoAgrupamento({ width = 32, height = 32, fill = "#babaca" }: Desenho) {
  // The upper box spans x 10 to 22, centred at 16 over the gap between the lower two, which end at
  // 15 and start at 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={3} y={17} width={12} height={12} rx={2} stroke={fill} strokeWidth={2} />
      <Rect x={17} y={17} width={12} height={12} rx={2} stroke={fill} strokeWidth={2} />
      <Rect x={10} y={3} width={12} height={12} rx={2} stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/** A scroll with lines: the discount rules. */
export function DesenhoRegras({ width = 24, height = 24, fill = "#344D60" }: Desenho) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={2} width={16} height={20} rx={2} stroke={fill} strokeWidth={2} />
      <Path d="M8 7h8M8 11h8M8 15h5" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}
