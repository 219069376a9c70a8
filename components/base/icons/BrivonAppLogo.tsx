import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import type { IconeProps } from "./tipos";

export type BrivonAppLogoProps = IconeProps;

// A bold "b" with a shopping-bag counter, and the swoosh under the name.
const LETRA =
  "M300 140h90v150c28-22 62-34 100-34 96 0 170 74 170 170s-74 170-170 170c-44 0-84-16-114-44l-6 34h-70Zm190 196c-52 0-92 40-92 90s40 90 92 90 92-40 92-90-40-90-92-90Z";
const TRACO =
  "M700 470c90-10 190-40 290-100 40-24 80-54 110-86l20 24c-32 44-74 84-122 116-96 64-196 96-298 106Z";

function BrivonAppLogoBase({ width = 350, height = 150, tintColor = "white" }: BrivonAppLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="225 100 900 490">
      <Path d={LETRA} fill={tintColor} />
      <Path d={TRACO} fill={tintColor} />
    </Svg>
  );
}

/** The product wordmark. */
export const BrivonAppLogo = memo(BrivonAppLogoBase);

export default BrivonAppLogo;
