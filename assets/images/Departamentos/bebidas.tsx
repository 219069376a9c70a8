/*
 * Renders line art from four stroked paths: the `fill` prop colours the strokes, as the group
 * itself has no fill, and the remaining props pass through to `Desenho`.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Drinks: a bottle and a glass. */
export default function DesenhoBebidas({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-bebidas">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 6h8v10c0 3 6 6 6 14v24a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3V30c0-8 6-11 6-14z" />
        <Path d="M14 36h20" />
        <Path d="M40 30h16l-2 26H42z" />
        <Path d="M41 40h14" />
      </G>
    </Desenho>
  );
}
