/*
 * Strokes its outlines in the `fill` colour; arcs of radius 4 round the bottle's two lower
 * corners, while its top edge stays straight for the pump neck to stand on.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Hygiene and beauty: a pump bottle and a lipstick. */
export default function DesenhoHigBeleza({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-hig_beleza">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 26h16v28a4 4 0 0 1-4 4h-8a4 4 0 0 1-4-4z" />
        <Path d="M18 26v-6h8v6M22 20v-8h8" />
        <Path d="M40 40h12v18H40z" />
        <Path d="M42 40V24l8-6v22" />
      </G>
    </Desenho>
  );
}
