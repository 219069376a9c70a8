import Svg, { Path } from "react-native-svg";

import type { DesenhoProps } from "./tipos";

/** A chevron pointing down: opens a choice. */
export function SetaBaixo({ width = 14, height = 14, cor = "#fff" }: DesenhoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 9l7 7 7-7"
        stroke={cor}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing right: the row leads on. */
export function SetaDireita({ width = 14, height = 14, cor = "#9DA9B2" }: DesenhoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={cor}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Two opposite arrows: swap. */
export function Trocar({ width = 16, height = 16, cor = "#50A1FF" }: DesenhoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h14l-4-4M20 16H6l4 4"
        stroke={cor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
