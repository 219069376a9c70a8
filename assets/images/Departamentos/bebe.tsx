/*
 * Draws a bottle from four outline paths centred on x = 32 of the shared surface.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Baby: a feeding bottle. */
export default function DesenhoBebe({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  // `fill` is taken out of the props, so only the size reaches `Desenho`, which uses 64 for a
  // missing side.
  return (
    <Desenho {...tamanho} testID="desenho-bebe">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M28 6h8l2 8H26z" />
        <Path d="M22 14h20v4H22z" />
        <Path d="M24 18h16l2 6v28a6 6 0 0 1-6 6h-8a6 6 0 0 1-6-6V24z" />
        <Path d="M29 30h6M29 38h6M29 46h6" />
      </G>
    </Desenho>
  );
}
