/*
 * Strokes one closed pad and four toes of radius 4 mirrored about x 32, at 18 and 46 and at 26 and
 * 38; with no fill, each stays an outline.
 */
import { Circle, G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Pets: a paw print. */
export default function DesenhoPet({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-pet">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M32 34c-8 0-14 8-14 14 0 5 4 8 8 7s4-3 6-3 3 2 6 3 8-2 8-7c0-6-6-14-14-14z" />
        <Circle cx={18} cy={28} r={4} />
        <Circle cx={26} cy={17} r={4} />
        <Circle cx={38} cy={17} r={4} />
        <Circle cx={46} cy={28} r={4} />
      </G>
    </Desenho>
  );
}
