/*
 * Strokes the cover, its spine line and two ruled lines, then the pencil as a closed outline to
 * the right; the `fill` prop sets stroke colour, leaving the pages hollow.
 */
import { G, Path, Rect } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Stationery: a pencil over a notebook. */
export default function DesenhoPapelaria({
  fill = "#E24141",
  ...tamanho
}: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-papelaria">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={10} y={12} width={30} height={42} rx={3} />
        <Path d="M16 12v42" />
        <Path d="M22 22h12M22 30h12" />
        <Path d="M44 50l10-30 4 1-8 31-6 4z" />
      </G>
    </Desenho>
  );
}
