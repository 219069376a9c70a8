/*
 * Outlines the shapes in the `fill` colour under a group with no fill; the eye circle sets its own
 * `fill` and so comes out solid, while the circle of radius 3 stays hollow.
 */
import { Circle, G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Meat and fish: a fish above a cut of steak. */
export default function DesenhoCarnesPescados({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-carnes_pescados">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 20c8-10 24-10 32 0-8 10-24 10-32 0z" />
        <Path d="M40 20l10-7v14z" />
        <Circle cx={16} cy={18} r={1.5} fill={fill} />
        <Path d="M14 44c0-8 10-12 22-10s16 8 12 14-14 8-22 6-12-4-12-10z" />
        <Circle cx={40} cy={42} r={3} />
      </G>
    </Desenho>
  );
}
