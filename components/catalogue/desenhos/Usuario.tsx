import Svg, { Circle, Path } from "react-native-svg";

import type { PictogramaProps } from "@kit/base/pictogramas/tipos";

/** A person's head and shoulders in a ring: the customer without a picture. */
export function Usuario({ width = 48, height = 48, cor = "#9DA9B2" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID="desenho-usuario">
      <Circle cx={24} cy={24} r={22} stroke={cor} strokeWidth={2.5} />
      <Circle cx={24} cy={19} r={7} fill={cor} />
      <Path d="M11 38c2-7 7-10 13-10s11 3 13 10" fill={cor} />
    </Svg>
  );
}
