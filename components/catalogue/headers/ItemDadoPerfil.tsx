/*
 * Lays out a label on the left, a value on the right and, for rows that can be pressed, an arrow
 * at the end. The content is built once and then wrapped in a pressable or in a plain view,
 * depending on whether onPress was given.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Sizes } from "@kit/base/theme/Sizes";
import { SetaDireita } from "../desenhos/Setas";
import { Espacos } from "@kit/base/theme/Espacos";

export type ItemDadoPerfilProps = {
  chave?: string;
  valor?: string | null;
  /**
   * Affects the colour alone: a row with editable false and an onPress is grey and can still be
   * pressed.
   */
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Shared by the arrow and the blank that replaces it, so values end at the same place in both
 * kinds of row.
 */
const LARGURA_INDICADOR = 14;

/** One label-and-value row of the profile screen. */
export function ItemDadoPerfil({
  chave = "",
  valor = "Opcional",
  editable = true,
  style,
  onPress,
}: ItemDadoPerfilProps) {
  // The default of valor covers undefined only; null and an empty string are caught by the test
  // below and also show "Opcional".
  const conteudo: ReactNode = (
    <>
      <Text style={styles.chave}>{chave}</Text>
      <Text numberOfLines={1} style={[styles.valor, !editable && styles.valorBloqueado]}>
        {valor ? valor : "Opcional"}
      </Text>
      {onPress ? (
        <SetaDireita width={LARGURA_INDICADOR} height={LARGURA_INDICADOR} />
      ) : (
        <View style={styles.semIndicador} />
      )}
    </>
  );
  // A row without an action is a plain view, so it is not announced as a button.
  if (!onPress) return <View style={[styles.linha, style]}>{conteudo}</View>;
  return (
    <Touchable opacity onPress={onPress} style={[styles.linha, style]} accessibilityRole="button">
      {conteudo}
    </Touchable>
  );
}

export default ItemDadoPerfil;

const styles = StyleSheet.create({
  linha: {
    height: 55,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Espacos.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey.default,
  },
  chave: { fontSize: Sizes.small },
  valor: { flex: 1, textAlign: "right", fontSize: Sizes.custom + 12, marginHorizontal: Espacos.s },
  valorBloqueado: { color: Colors.grey.alt4 },
  semIndicador: { width: LARGURA_INDICADOR },
});
