import Svg from "react-native-svg";

import type { PictogramaProps } from "@kit/base/pictogramas/tipos";
import { Traco } from "@kit/base/pictogramas/Traco";

/** A chevron pointing down: opens a choice. */
export function SetaBaixo({ width = 14, height = 14, cor = "#fff" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Traco d="M5 9l7 7 7-7" cor={cor} espessura={3} />
    </Svg>
  );
}

/** A chevron pointing right: the row leads on. */
export function SetaDireita({ width = 14, height = 14, cor = "#9DA9B2" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Traco d="M9 5l7 7-7 7" cor={cor} espessura={3} />
    </Svg>
  );
}

/** Two opposite arrows: swap. */
export function Trocar({ width = 16, height = 16, cor = "#50A1FF" }: PictogramaProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Traco d="M4 8h14l-4-4M20 16H6l4 4" cor={cor} espessura={2.5} />
    </Svg>
  );
}
