import type { ColorValue } from "react-native";
import Svg, { Path } from "react-native-svg";

export type VoltarProps = { tintColor?: ColorValue };

/** A tab with one rounded end carrying a white arrow pointing left; always 64 × 64. */
export function Voltar({ tintColor }: VoltarProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Path d="M0 8h40a24 24 0 0 1 0 48H0Z" fill={tintColor} />
      <Path d="M38 22 26 32l12 10v-6h10v-8H38Z" fill="#fff" />
    </Svg>
  );
}

export default Voltar;
