import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { Text } from "../Text";
import { Fontes } from "../theme/Fonts";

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
  return (
    <View style={style.coluna}>
      {imagem}
      <Text style={[style.titulo, styleTitulo]}>{titulo}</Text>
      <Text style={[style.descricao, styleDescricao]}>{descricao}</Text>
    </View>
  );
}

export const style = StyleSheet.create({
  coluna: { alignItems: "center", justifyContent: "flex-start", paddingHorizontal: 24 },
  titulo: { fontSize: 16, fontFamily: Fontes.bold, textAlign: "center", marginTop: 12 },
  descricao: { fontSize: 14, textAlign: "center", width: "70%", marginTop: 8 },
});

export default ListaSemProdutos;
