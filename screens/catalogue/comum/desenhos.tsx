// The catalogue screens' own artwork: plain outlines in one colour.
import Svg, { Circle, Path } from "react-native-svg";

import { Colors } from "@kit/base/theme/Colors";

type DesenhoProps = { width?: number; height?: number; cor?: string };

/** An empty basket under a magnifier (a search or a filter that found nothing). */
export function CestaVazia({ width = 200, height = 200, cor = Colors.grey.alt4 }: DesenhoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Path d="M30 90h140l-14 80H44L30 90Z" stroke={cor} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M60 90 84 50m56 40-24-40" stroke={cor} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={136} cy={132} r={20} stroke={cor} strokeWidth={6} />
      <Path d="m150 146 16 16" stroke={cor} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A price tag with a clock: a promotion that has ended. */
export function PromocaoEncerrada({
  width = 220,
  height = 160,
  cor = Colors.red.alt4,
}: DesenhoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 160" fill="none">
      <Path d="M30 40h90l40 40-40 40H30V40Z" stroke={cor} strokeWidth={6} strokeLinejoin="round" />
      <Circle cx={56} cy={80} r={8} stroke={cor} strokeWidth={5} />
      <Circle cx={170} cy={44} r={26} stroke={cor} strokeWidth={5} />
      <Path d="M170 30v14l10 8" stroke={cor} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
