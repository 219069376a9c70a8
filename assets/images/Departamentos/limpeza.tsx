/*
 * Strokes the body, neck, nozzle and a level line in the `fill` colour; the three detached dashes
 * starting at x 52 are the spray, held as subpaths of one path.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Cleaning: a spray bottle. */
export default function DesenhoLimpeza({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  return (
    <Desenho {...tamanho} testID="desenho-limpeza">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M22 22h16l4 10v22a4 4 0 0 1-4 4H22a4 4 0 0 1-4-4V32z" />
        <Path d="M24 22v-8h12v8" />
        <Path d="M36 14h8l4 4" />
        <Path d="M52 12l4-2M52 18h5M52 24l4 2" />
        <Path d="M18 40h24" />
      </G>
    </Desenho>
  );
}
