/*
 * Strokes the jug, its handle, the base and a round knob as separate outlines, coloured by the
 * `fill` prop, since the group's own fill is `none`.
 */
import { Circle, G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Appliances: a blender. */
export default function DesenhoEletro({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-eletro">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 8h24l-4 30H24z" />
        <Path d="M44 14h6v14h-7" />
        <Path d="M18 38h28l2 18H16z" />
        <Circle cx={32} cy={47} r={3} />
        <Path d="M26 20h8" />
      </G>
    </Desenho>
  );
}
