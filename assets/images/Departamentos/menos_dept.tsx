/*
 * Repeats the ring and horizontal bar of `DesenhoMaisDept` at the same coordinates, so if one
 * drawing replaces the other, the vertical bar alone appears or goes.
 */
import { Circle, G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** The hide tile: a minus sign in a ring. */
export default function DesenhoMenosDept({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-menos_dept">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={32} cy={32} r={22} />
        <Path d="M20 32h24" strokeWidth={4} />
      </G>
    </Desenho>
  );
}
