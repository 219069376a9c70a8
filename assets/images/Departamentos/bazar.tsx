/*
 * Draws a pot as outlines on the shared 64 × 64 surface, with the caller's size passed through.
 */
import { G, Path } from "react-native-svg";

import { Desenho, type DesenhoDepartamentoProps } from "./Desenho";

/** Household goods: a cooking pot with its lid. */
export default function DesenhoBazar({ fill = "#E24141", ...tamanho }: DesenhoDepartamentoProps) {
  // `fill` colours the strokes, while the group's own fill stays "none" so the shapes remain
  // hollow.
  return (
    <Desenho {...tamanho} testID="desenho-bazar">
      <G fill="none" stroke={fill} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 28h40v18a8 8 0 0 1-8 8H20a8 8 0 0 1-8-8z" />
        <Path d="M6 32h6M52 32h6" />
        <Path d="M10 24c6-6 38-6 44 0z" />
        <Path d="M29 16h6" />
      </G>
    </Desenho>
  );
}
