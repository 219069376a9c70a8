/*
 * Strokes the bag as a trapezium whose top edge at y 26 is where the rounded rectangle and both
 * curved paths end, so moving that edge means moving those shapes too.
 */
import { G, Path, Rect } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Groceries: a paper bag with a loaf and a bottle. */
export default function DesenhoMercearia({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-mercearia">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 26h36l-3 30H17z" />
        <Path d="M20 26c0-5 4-9 8-9" />
        <Rect x={27} y={8} width={8} height={18} rx={3} />
        <Path d="M38 26l6-16c1-3 5-2 5 1l-4 15" />
        <Path d="M22 40h20" />
      </G>
    </Desenho>
  );
}
