import type { ComponentType } from "react";
import {
  Dimensions,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { SafeView } from "./SafeView";
import { Text } from "./Text";
import { Colors } from "./theme/Colors";
import { Fontes } from "./theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

export type HeaderIconProps = {
  width?: number;
  height?: number;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

export type HeaderTitleViewProps = {
  title?: string;
  titleColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  /** A drawing component shown before the title. */
  iconType?: ComponentType<HeaderIconProps>;
  iconColor?: ColorValue;
  heightIcon?: number;
  widthIcon?: number;
  /** Accepted for callers that pass it; draws nothing. */
  haveIconRight?: boolean;
};

// Measured once when the unit loads and kept for the life of the app.
const larguraDaJanela = Dimensions.get("window").width;

/** Title size for a window width: 5% of it, at least 20. */
export function tamanhoDoTitulo(largura: number): number {
  return Math.max(20, largura * 0.05);
}

const tamanho = tamanhoDoTitulo(larguraDaJanela);

/** The screen header's title, with an optional drawing before it. */
export function HeaderTitleView({
  title,
  titleColor = Colors.white.default,
  textStyle,
  iconType: Icone,
  iconColor = Colors.white.default,
  heightIcon,
  widthIcon,
}: HeaderTitleViewProps) {
  return (
    <SafeView style={styles.externo}>
      <View style={styles.linha}>
        {Icone ? (
          // Drawings may ignore a style: the gap before the title is the box's.
          <View style={styles.icone}>
            <Icone height={heightIcon || 24} width={widthIcon || 24} fill={iconColor} />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          style={[styles.titulo, { color: titleColor, fontSize: tamanho }, textStyle]}
        >
          {title}
        </Text>
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  externo: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    height: 80,
    flex: 1,
    width: "20%",
    // Drawn only: a long title with its icon reaches over the back button, which
    // must still take the press.
    pointerEvents: "none",
  },
  linha: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  icone: { marginRight: Espacos.s },
  titulo: { fontFamily: Fontes.regular, textAlignVertical: "center" },
});

export default HeaderTitleView;
