/*
 * Draws the small icons used in screen headers and builds the navigation options that place one
 * beside a title. An icon is handed to `tituloComIcone` as a component, not as a drawn element,
 * and the kit's title view receives it together with a colour. Each icon settles its own stroke
 * colour through `corDe`, with a theme colour to fall back on.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { Colors, HeaderTitleView } from "@kit/base";
import type { HeaderIconProps } from "@kit/base/HeaderTitleView";

/**
 * `fill` may be absent or something other than a string; the strokes here take plain strings, so
 * those cases get `padrao`.
 */
const corDe = (fill: HeaderIconProps["fill"], padrao: string) =>
  typeof fill === "string" ? fill : padrao;

/** A document with lines: the terms and licence pages. */
export function IconeDocumento({ width = 24, height = 24, fill }: HeaderIconProps) {
  const cor = corDe(fill, Colors.blue.alt2);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={cor} strokeWidth={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A person: the personal data. */
export function IconePerfil({ width = 24, height = 24, fill }: HeaderIconProps) {
  const cor = corDe(fill, Colors.blue.alt2);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={cor} strokeWidth={2} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={cor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An "i" in a circle: the about screen. */
export function IconeInformacao({ width = 24, height = 24, fill }: HeaderIconProps) {
  const cor = corDe(fill, Colors.red.alt4);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={cor} strokeWidth={2} />
      <Path d="M12 11v6" stroke={cor} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={cor} />
    </Svg>
  );
}

/** Header options: the kit title view with a drawing before the title, red back arrow. */
export function tituloComIcone(
  titulo: string,
  icone: NonNullable<Parameters<typeof HeaderTitleView>[0]["iconType"]>,
  cor: string = Colors.blue.alt2,
): NativeStackNavigationOptions {
  return {
    headerTintColor: Colors.red.alt4,
    // `cor` reaches the icon colour alone: a red `cor` still leaves the title in blue.
    headerTitle: () => (
      <HeaderTitleView
        title={titulo}
        titleColor={Colors.blue.alt2}
        iconType={icone}
        iconColor={cor}
      />
    ),
  };
}
