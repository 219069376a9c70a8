/*
 * Draws the cart in a fixed 200 by 200 viewBox, so width and height scale the whole picture; with
 * unequal sides it keeps its proportions and is centred.
 */
import Svg, { Circle, Path } from "react-native-svg";

/** An empty shopping cart. */
export function IlustracaoCarrinhoVazio({
  width = 200,
  height = 200,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none">
      <Path
        d="M30 50h22l20 80h80l18-60H62"
        stroke="#9DA9B2"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={82} cy={155} r={10} fill="#9DA9B2" />
      <Circle cx={144} cy={155} r={10} fill="#9DA9B2" />
    </Svg>
  );
}
