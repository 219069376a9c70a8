/*
 * Strokes a closed dome for the crust, three slanted cuts held in one path, and a separate line at
 * y 54, six units below the dome's base.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Bakery: a loaf of bread with its scores. */
export default function DesenhoPadaria({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-padaria">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 40c0-12 10-20 24-20s24 8 24 20c0 5-3 8-8 8H16c-5 0-8-3-8-8z" />
        <Path d="M22 28l-4 8M32 26l-3 10M42 28l-3 8" />
        <Path d="M12 54h40" />
      </G>
    </Desenho>
  );
}
