/*
 * Draws the brand's two outlines in one tint and memoises them, so equal props skip a render.
 */
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import { LETRA_DA_MARCA, TRACO_DA_MARCA, VIEWBOX_DA_MARCA } from "./desenhoDaMarca";
import type { IconeProps } from "./tipos";

export type BrivonAppLogoProps = IconeProps;

function BrivonAppLogoBase({ width = 350, height = 150, tintColor = "white" }: BrivonAppLogoProps) {
  // The view box is fixed, so the drawing scales: at 350 × 150 the factor is min(350/900, 150/500)
  // = 0.3.
  return (
    <Svg width={width} height={height} viewBox={VIEWBOX_DA_MARCA}>
      <Path d={LETRA_DA_MARCA} fill={tintColor} />
      <Path d={TRACO_DA_MARCA} fill={tintColor} />
    </Svg>
  );
}

/** The product wordmark. */
export const BrivonAppLogo = memo(BrivonAppLogoBase);

export default BrivonAppLogo;
