import type { ReactNode } from "react";
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

// The shapes of the promotion carousels, shared by their skeletons (still) and
// their retry tiles (each panel pressable, with the retry drawing).

type FormaProps = {
  /** When given, every panel calls it. */
  onPress?: () => void;
  /** Drawn in the panels that carry one. */
  desenho?: ReactNode;
  /** What the panels retry, for a screen reader. */
  rotulo?: string;
};

const LARGURA_JANELA = Dimensions.get("window").width;
const LARGURA_CENTRO = (LARGURA_JANELA - 14) * 0.75;

function Painel({
  onPress,
  style,
  rotulo,
  children,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  rotulo?: string;
  children?: ReactNode;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Touchable
      opacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={rotulo}
    >
      {children}
    </Touchable>
  );
}

/** Half panels at both sides of a centre panel: the special-promotion carousel. */
export function FormaPromocoesEspeciais({ onPress, desenho, rotulo }: FormaProps) {
  return (
    <View style={styles.molduraEspeciais}>
      <Painel onPress={onPress} rotulo={rotulo} style={[styles.meia, styles.meiaEsquerda]} />
      <Painel onPress={onPress} rotulo={rotulo} style={styles.centro}>
        {desenho}
      </Painel>
      <Painel onPress={onPress} rotulo={rotulo} style={[styles.meia, styles.meiaDireita]} />
    </View>
  );
}

/** Two panels and a half panel at the right edge: the brand-promotion strip. */
export function FormaMarcasEmPromocao({ onPress, desenho, rotulo }: FormaProps) {
  return (
    <View style={styles.molduraMarcas}>
      <Painel onPress={onPress} rotulo={rotulo} style={styles.marca}>
        {desenho}
      </Painel>
      <Painel onPress={onPress} rotulo={rotulo} style={styles.marca}>
        {desenho}
      </Painel>
      <Painel onPress={onPress} rotulo={rotulo} style={styles.meiaMarca} />
    </View>
  );
}

const cinza = Colors.grey.alt5;

const styles = StyleSheet.create({
  molduraEspeciais: { height: 190, paddingTop: 10, flexDirection: "row" },
  meia: { width: LARGURA_CENTRO / 6, height: 162, backgroundColor: cinza, alignSelf: "center" },
  meiaEsquerda: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  meiaDireita: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  centro: {
    flex: 1,
    height: 168,
    borderRadius: 16,
    marginHorizontal: 7,
    backgroundColor: cinza,
    alignItems: "center",
    justifyContent: "center",
  },
  molduraMarcas: { height: 100, flexDirection: "row", alignItems: "center" },
  marca: {
    flex: 2,
    height: 90,
    borderRadius: 32,
    marginHorizontal: Espacos.xs,
    backgroundColor: cinza,
    alignItems: "center",
    justifyContent: "center",
  },
  meiaMarca: {
    flex: 1,
    height: 90,
    marginLeft: Espacos.xs,
    borderTopLeftRadius: 32,
    borderBottomLeftRadius: 32,
    backgroundColor: cinza,
  },
});
