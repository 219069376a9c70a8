import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from "react-native-svg";

/** The drawn size of the recommended list's header picture. */
export const header_recomendacao = { width: 720, height: 200 } as const;

/** The header picture of the recommended products: a blue band with a basket. */
export function HeaderRecomendacao({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${header_recomendacao.width} ${header_recomendacao.height}`}
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="faixa" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#50A1FF" />
          <Stop offset="1" stopColor="#344D60" />
        </LinearGradient>
      </Defs>
      <Rect width={720} height={200} fill="url(#faixa)" />
      <Circle cx={620} cy={40} r={90} fill="#C1DEFF" opacity={0.25} />
      <Path d="M520 110h140l-18 70H538Z" fill="#fff" opacity={0.9} />
      <Path d="M555 110l30-50M625 110l-30-50" stroke="#fff" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
