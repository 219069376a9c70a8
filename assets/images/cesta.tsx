/*
 * Draws a fixed-colour SVG in layers, where later shapes cover earlier ones: the produce and
 * handle come first, the basket body hides their lower parts, and the rim goes last.
 */
import Svg, { Circle, G, Path } from "react-native-svg";

/**
 * Each size falls back to 130 on its own; unequal values leave empty margins instead of stretching
 * the drawing, since the view box keeps its aspect ratio by default.
 */
export type CestaProps = { width?: number; height?: number };

/** A shopping basket full of produce (original drawing, CC0). */
export function Cesta({ width = 130, height = 130 }: CestaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130" testID="desenho-cesta">
      <Circle cx={48} cy={52} r={16} fill="#E24141" />
      <Path
        d="M48 36c0-6 3-10 7-12"
        stroke="#6BBD4D"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={76} cy={50} r={14} fill="#FFD36E" />
      <Path d="M88 28c10 4 14 16 8 28l-10-6c4-6 4-14 2-22z" fill="#6BBD4D" />
      <Path
        d="M30 60c4-26 66-26 70 0"
        stroke="#344D60"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M14 62h102l-12 48a8 8 0 0 1-8 6H34a8 8 0 0 1-8-6z" fill="#C64B4C" />
      <G stroke="#fff" strokeWidth={3} strokeLinecap="round" opacity={0.7}>
        <Path d="M40 74l4 32M65 74v32M90 74l-4 32" />
        <Path d="M22 84h86M26 98h78" />
      </G>
      <Path d="M10 58h110v8H10z" fill="#9D4247" />
    </Svg>
  );
}

export default Cesta;
