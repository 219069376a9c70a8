/*
 * Draws a fixed-height row purely from its props: no state is kept, and closing is left to the
 * callback the caller passes. The text column takes whatever width remains between the icons on
 * the left and a 40-wide slot on the right, so a long title or address is cut to one line instead
 * of pushing the slot out.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import Svg, { Path, Rect } from "react-native-svg";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

const CINZA = Colors.grey.alt1;
const VERDE = Colors.green.alt2;

/**
 * The strokes stop 1 unit inside the 14-unit box because their round caps reach 1 unit further;
 * drawn to the edge, the tips would be clipped.
 */
function Fechar() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M1 1 L13 13 M13 1 L1 13" stroke={CINZA} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shackle's legs end at y=8, exactly where the body begins, so the two shapes join without a
 * gap.
 */
function Cadeado() {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path d="M3 8 V5 a4 4 0 0 1 8 0 V8" stroke={VERDE} strokeWidth={2} fill="none" />
      <Rect x={1} y={8} width={12} height={9} rx={2} fill={VERDE} />
    </Svg>
  );
}

export type BarraNavegadorProps = {
  /**
   * Only an exactly empty title shows the loading text; a blank one is drawn as it is.
   */
  titulo: string;
  url: string;
  onFechar: () => void;
  /** What stands at the right end (a menu), else an empty space. */
  direita?: ReactNode;
};

/** The in-app browser's top bar: close, padlock, the page's title and address. */
export function BarraNavegador({ titulo, url, onFechar, direita }: BarraNavegadorProps) {
  // The slop of 16 on each side makes the 14-wide cross a touch target about 46 across, just under
  // the bar's height of 48.
  return (
    <View style={styles.barra}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onFechar}
        hitSlop={16}
        style={styles.fechar}
      >
        <Fechar />
      </Pressable>
      <Cadeado />
      <View style={styles.textos}>
        <Text numberOfLines={1} style={styles.titulo}>
          {titulo === "" ? "Carregando..." : titulo}
        </Text>
        <Text numberOfLines={1} style={styles.url}>
          {url}
        </Text>
      </View>
      <View style={styles.direita}>{direita}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  barra: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Espacos.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey.alt18,
    backgroundColor: Colors.white.default,
  },
  fechar: { marginRight: Espacos.l },
  textos: { flex: 1, marginLeft: Espacos.s },
  titulo: { fontSize: 18, color: CINZA },
  url: { fontSize: 14, color: CINZA },
  direita: { width: 40, alignItems: "center" },
});
