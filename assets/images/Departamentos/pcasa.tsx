/*
 * Strokes an open roof line over open walls, a door and two 6 by 6 windows placed evenly about x
 * 32: one spans 18 to 24, the other 40 to 46.
 */
import { G, Path, Rect } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** For the home: a house with a door and a window. */
export default function DesenhoPcasa({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-pcasa">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 30L32 10l24 20" />
        <Path d="M14 26v28h36V26" />
        <Path d="M27 54V40h10v14" />
        <Rect x={18} y={32} width={6} height={6} />
        <Rect x={40} y={32} width={6} height={6} />
      </G>
    </Desenho>
  );
}
