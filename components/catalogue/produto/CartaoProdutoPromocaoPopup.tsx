/*
 * Lays out a product discount for a popup: picture, value, name, quantity limit and the Eu Quero
 * button in one column. Unlike a card that receives its handlers, it takes just the merged product
 * and gives the button servicosEuQuero.adicionarProduto directly. The parent is therefore not told
 * of a press through props.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { formatarTextoLimiteDisponivel, formatarValor } from "@app/utils/Formatters";
import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { BotaoEuQueroAdicionado } from "../cartao/BotaoEuQueroAdicionado";
import { urlArquivo } from "../servicos";
import { servicosEuQuero } from "../servicosEuQuero";
import { LinhaValor } from "./LinhaValor";
import type { ProdutoDoCartao } from "./tipos";

export type CartaoProdutoPromocaoPopupProps = {
  /** A product with its taken record merged in. */
  produto: ProdutoDoCartao;
};

function CartaoProdutoPromocaoPopupBase({ produto }: CartaoProdutoPromocaoPopupProps) {
  // The remaining quantity comes first, and 0 or an absent one falls back to the maximum. With 2
  // left of 5 the limit shows 2; with no taken record it shows 5.
  const quantidade = produto.qtdeRestante ? produto.qtdeRestante : produto.qtdeMaxima;
  // The button gets a plain boolean: a product counts as added once it has a dataAdicionado. A
  // missing hashImagem becomes an empty string, so urlArquivo receives a string either way.
  return (
    <View style={styles.coluna}>
      <Imagem
        alt={produto.titulo}
        source={{ uri: urlArquivo(produto.hashImagem ?? "") }}
        style={styles.imagem}
        contentFit="contain"
      />
      <LinhaValor
        tipoDesconto={produto.tipoDesconto}
        valor={formatarValor(produto.tipoDesconto, produto.valor)}
      />
      <Text numberOfLines={2} style={styles.titulo}>
        {produto.titulo}
      </Text>
      <Text style={styles.limite}>
        {formatarTextoLimiteDisponivel(quantidade, produto.unidade)}
      </Text>
      <BotaoEuQueroAdicionado
        id={produto.id}
        adicionado={!!produto.dataAdicionado}
        onPress={servicosEuQuero.adicionarProduto}
      />
    </View>
  );
}

/** The product content of a barcode result that found a product discount. */
export const CartaoProdutoPromocaoPopup = memo(CartaoProdutoPromocaoPopupBase);
export default CartaoProdutoPromocaoPopup;

const styles = StyleSheet.create({
  coluna: { flex: 1, alignItems: "center", justifyContent: "space-between", padding: 20 },
  imagem: { height: "70%", width: "100%" },
  titulo: { fontFamily: Fontes.bold, fontSize: 18, color: Colors.black.alt1, textAlign: "center" },
  // The theme's dark blue: its lighter blues are below 4.5:1 on white at this size.
  limite: { fontSize: 14, color: Colors.blue.alt2 },
});
