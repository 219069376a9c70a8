/*
 * Outlines the shapes in the `fill` colour, then gives the two small circles in the wedge that
 * same colour as their own fill, which overrides the group's `none` and makes the holes solid.
 */
import { Circle, G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Cold cuts and dairy: a cheese wedge beside a milk carton. */
export default function DesenhoFrios({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-frios">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 52V40l28-12 4 12v12z" />
        <Path d="M6 40h32" />
        <Circle cx={16} cy={47} r={2.5} fill={fill} />
        <Circle cx={28} cy={46} r={2} fill={fill} />
        <Path d="M42 56V22l5-8h8l5 8v34z" />
        <Path d="M42 22h18" />
        <Path d="M47 34h8" />
      </G>
    </Desenho>
  );
}
