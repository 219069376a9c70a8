/*
 * Strokes a ring of radius 22 about (32, 32) and, through the same centre, two bars 24 long whose
 * own width of 4 overrides the group's 3.
 */
import { Circle, G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** The show tile: a plus sign in a ring. */
export default function DesenhoMaisDept({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-mais_dept">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={32} cy={32} r={22} />
        <Path d="M20 32h24M32 20v24" strokeWidth={4} />
      </G>
    </Desenho>
  );
}
