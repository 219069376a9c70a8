/*
 * Strokes three open paths in the `fill` colour: the puffed crown, the band hanging from its two
 * ends at y 38, and the line across that band at y 46.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** The chef's corner: a chef's hat. */
export default function DesenhoCantoDoChef({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-canto_do_chef">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M18 38c-6 0-10-5-10-10s5-10 11-9c1-6 7-10 13-10s12 4 13 10c6-1 11 4 11 9s-4 10-10 10" />
        <Path d="M18 38v16h28V38" />
        <Path d="M18 46h28" />
      </G>
    </Desenho>
  );
}
