/*
 * Strokes a lid, an open-topped box under it and a ribbon down x 32; both bow loops start and
 * close at (32, 26), the middle of the lid's top edge.
 */
import { G, Path, Rect } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Department 20: a gift box with a bow. */
export default function DesenhoCasolo({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-casolo">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={10} y={26} width={44} height={10} rx={2} />
        <Path d="M14 36v20h36V36" />
        <Path d="M32 26v30" />
        <Path d="M32 26c-4-8-14-10-14-4s10 4 14 4zM32 26c4-8 14-10 14-4s-10 4-14 4z" />
      </G>
    </Desenho>
  );
}
