/*
 * Renders a pressable suggestion row. `trechosDestacados` splits the text by the typed part, and
 * the marked pieces are drawn in the bold font. Other touchable props, such as `onPress`, pass
 * through to Touchable.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { MarcadorSugestao, SetaSugestao } from "../pictogramas/Setas";
import { Text } from "../Text";
import { Touchable, type TouchableProps } from "../Touchable";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { trechosDestacados } from "./sugestoes";
import { Espacos } from "@kit/base/theme/Espacos";

export const ERRO_MARGEM_INVALIDA =
  "Valor passado para função 'marginHorizontal()' dentro do componente SearchItem, é inválido.";

/** Side margins `value` and a top margin of 10; no number or 0 is refused. */
export function marginHorizontal(value: unknown): ViewStyle {
  // "8" becomes 8, while undefined becomes NaN and null or "" becomes 0, so all three are refused
  // below. Negative numbers pass.
  const numero = Number(value);
  if (!numero) throw new TypeError(ERRO_MARGEM_INVALIDA);
  return { marginHorizontal: numero, marginTop: 10 };
}

export type SearchItemProps = Omit<TouchableProps, "children"> & {
  text?: string;
  textHighlighted?: string;
  /**
   * Left undefined, it draws the default marker, which is how ListSearchItems shows entries
   * without an icon; null draws nothing.
   */
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
};

/** A suggestion row: left drawing, the text with the typed part in bold, right drawing. */
export function SearchItem({
  text = "",
  textHighlighted = "",
  iconLeft = (
    <View style={marginHorizontal(8)}>
      <MarcadorSugestao />
    </View>
  ),
  iconRight = <SetaSugestao cor={Colors.grey.alt1} />,
  style,
  ...rest
}: SearchItemProps) {
  // `rest` comes after the accessibility props, so a caller can replace them, whereas `style` is
  // merged with the row's own. The index works as a key because the pieces hold no state.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      style={[styles.linha, style]}
    >
      {iconLeft}
      <Text style={styles.texto} numberOfLines={2}>
        {trechosDestacados(text, textHighlighted).map((trecho, i) => (
          <Text key={i} style={trecho.negrito ? styles.negrito : undefined}>
            {trecho.texto}
          </Text>
        ))}
      </Text>
      {iconRight}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 6,
    paddingHorizontal: Espacos.s,
  },
  texto: { flex: 1, fontSize: 16, color: Colors.grey.alt1 },
  negrito: { fontFamily: Fontes.bold },
});

export default SearchItem;
