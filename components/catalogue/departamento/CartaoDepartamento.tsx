/*
 * Draws one tile of the department grid: a picture above a caption of up to two lines, all inside
 * one touchable. The id is looked up first, and a drawing found for it fills the picture area;
 * otherwise the stored file named by the hash is shown. The caption's height is fixed from the
 * font size, so the picture area takes whatever height the caller leaves.
 */
import { createElement, memo } from "react";
import {
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { Text, type TextProps } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { INFLEXIVEL } from "@kit/base/theme/flex";
import { urlArquivo } from "../servicos";
import { desenhoDoDepartamento } from "./desenhosDepartamento";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoDepartamentoProps = {
  idDepartamento?: number;
  hashImagem?: string;
  descricao?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  /** Only an active tile reacts to presses. */
  ativo?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  textProps?: TextProps;
};

/**
 * Read once when the module loads, so a later change of window width does not alter it. A 390-wide
 * window gives 13 with a line of 17, and a 400-wide one gives 14 with a line of 18.
 */
const TAMANHO_LEGENDA = Dimensions.get("window").width < 400 ? 13 : 14;
const ALTURA_LINHA_LEGENDA = TAMANHO_LEGENDA + 4;

function Figura({
  idDepartamento,
  hashImagem,
}: Pick<CartaoDepartamentoProps, "idDepartamento" | "hashImagem">) {
  // The drawings are module-level components, looked up (and loaded) by id.
  const desenho = desenhoDoDepartamento(idDepartamento);
  if (desenho)
    return createElement(desenho, { width: "100%", height: "100%", fill: Colors.red.alt11 });
  // With neither a drawing nor a hash the picture area stays empty, but keeps its space above the
  // caption.
  if (!hashImagem) return null;
  return (
    <Imagem
      testID="imagem-departamento"
      source={{ uri: urlArquivo(hashImagem) }}
      style={styles.imagem}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
  );
}

function CartaoDepartamentoBase({
  idDepartamento,
  hashImagem,
  descricao,
  height,
  width,
  ativo = false,
  onPress,
  style,
  styleText,
  textProps,
}: CartaoDepartamentoProps) {
  // Order matters twice here. The caller's style comes last and can override height and width,
  // while textProps is spread before style, so it can change numberOfLines but a style inside it
  // is replaced by styleText.
  return (
    <Touchable
      opacity
      disabled={!ativo}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={descricao}
      style={[styles.cartao, { height, width }, style]}
    >
      <View style={styles.figura}>
        <Figura idDepartamento={idDepartamento} hashImagem={hashImagem} />
      </View>
      <View style={styles.legenda}>
        <Text numberOfLines={2} {...textProps} style={[styles.texto, styleText]}>
          {descricao}
        </Text>
      </View>
    </Touchable>
  );
}

export const CartaoDepartamento = memo(CartaoDepartamentoBase);
export default CartaoDepartamento;

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: Colors.white.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey.default,
    borderRadius: 5,
    overflow: "hidden",
  },
  figura: { flex: 1, padding: Espacos.s, alignItems: "center", justifyContent: "center" },
  imagem: { width: "100%", height: "100%" },
  // Room for two caption lines ("Outros Departamentos"); the drawing takes the rest.
  legenda: {
    height: 2 * ALTURA_LINHA_LEGENDA + 4,
    ...INFLEXIVEL,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Espacos.xs,
  },
  texto: {
    textAlign: "center",
    color: Colors.blue.alt2,
    fontSize: TAMANHO_LEGENDA,
    lineHeight: ALTURA_LINHA_LEGENDA,
  },
});
