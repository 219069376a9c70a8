/*
 * Builds both tools from open strokes, so thickness does the shaping: two paths override the
 * group's width of 3 with 8 and 7, and `fill` reaches them as stroke colour.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Tools and hardware: a hammer crossed with a wrench. */
export default function DesenhoFerragem({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-ferragem">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 52l26-26" />
        <Path d="M28 18l16 16" strokeWidth={8} />
        <Path d="M56 56l-8-8" strokeWidth={7} />
        <Path d="M46 46L22 22" />
        <Path d="M22 22l-4-6 2-2 6 4" />
      </G>
    </Desenho>
  );
}
