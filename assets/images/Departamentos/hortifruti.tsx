/*
 * Strokes the fruit, stem, leaf and root as outlines in the `fill` colour; the apple's right side
 * and the carrot's left edge meet near x 43, and both lines stay visible because neither shape is
 * filled.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Fruit and vegetables: an apple with a leaf and a carrot. */
export default function DesenhoHortifruti({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-hortifruti">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M24 24c-6-3-14 0-14 10 0 10 6 22 14 20 2 0 3-1 4-1s2 1 4 1c8 2 12-10 12-20 0-10-8-13-14-10-1 1-4 1-6 0z" />
        <Path d="M27 24c0-5 2-9 5-11" />
        <Path d="M32 16c4-4 9-3 10 0-4 3-8 3-10 0z" />
        <Path d="M44 36c3-3 8-3 10 0l4 22-16-16c0-2 1-4 2-6z" />
        <Path d="M48 34l-2-7M52 34l4-6" />
      </G>
    </Desenho>
  );
}
