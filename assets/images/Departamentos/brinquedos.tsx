/*
 * Strokes a square with two studs and a circle with seams; because `testID` follows the `tamanho`
 * spread, a `testID` arriving in the props cannot replace the one set here.
 */
import { Circle, G, Path, Rect } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Toys: a building block and a ball. */
export default function DesenhoBrinquedos({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-brinquedos">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={8} y={30} width={24} height={24} rx={2} />
        <Path d="M14 30v-4h4v4M22 30v-4h4v4" />
        <Circle cx={46} cy={40} r={12} />
        <Path d="M34 40h24M46 28c-5 8-5 16 0 24" />
      </G>
    </Desenho>
  );
}
