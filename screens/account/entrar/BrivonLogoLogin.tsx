import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

export type BrivonLogoLoginProps = SvgProps & {
  width?: number;
  height?: number;
  tintColor?: string;
};

// A shopping bag with a "b" cut out of it.
const EMBLEMA =
  "M30 34h26l-2 30H32l-2-30Zm7 0v-4a6 6 0 0 1 12 0v4h-3v-4a3 3 0 0 0-6 0v4h-3Zm2 6v18h7a5 5 0 0 0 0-10h-4v-8h-3Zm3 11h4a2 2 0 0 1 0 4h-4v-4Z";

/** The chain's emblem of the sign-in screen: a tinted circle with the white emblem over it. */
export function BrivonLogoLogin({
  width = 86,
  height = 86,
  tintColor = "#db5454",
  ...rest
}: BrivonLogoLoginProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 86 86" {...rest}>
      <Circle cx={43} cy={43} r={43} fill={tintColor} />
      <Path d={EMBLEMA} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}

export default BrivonLogoLogin;
