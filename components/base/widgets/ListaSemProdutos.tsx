/*
 * Stacks a picture and two texts in a centred column, with the wording and any style overrides
 * coming from the caller.
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { Text } from "../Text";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

export type ListaSemProdutosProps = {
  imagem?: ReactNode;
  titulo?: string;
  descricao?: string;
  styleTitulo?: StyleProp<TextStyle>;
  styleDescricao?: StyleProp<TextStyle>;
};

/** The empty state of a product list: picture, then title and description, centred. */
export function ListaSemProdutos({
  imagem,
  titulo,
  descricao,
  styleTitulo,
  styleDescricao,
}: ListaSemProdutosProps) {
  // Both texts are rendered even without a string, so their top margins still take up space. The
  // caller's styles come last and win over the defaults.
  return (
    <View style={style.coluna}>
      {imagem}
      <Text style={[style.titulo, styleTitulo]}>{titulo}</Text>
      <Text style={[style.descricao, styleDescricao]}>{descricao}</Text>
    </View>
  );
}

/**
 * The description's 70% is measured against the column inside its horizontal padding.
 */
export const style = StyleSheet.create({
  coluna: { alignItems: "center", justifyContent: "flex-start", paddingHorizontal: Espacos.xl },
  titulo: { fontSize: 16, fontFamily: Fontes.bold, textAlign: "center", marginTop: Espacos.m },
  descricao: { fontSize: 14, textAlign: "center", width: "70%", marginTop: Espacos.s },
});

export default ListaSemProdutos;
