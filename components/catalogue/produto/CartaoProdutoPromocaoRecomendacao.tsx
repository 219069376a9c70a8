/*
 * Draws a small pressable card for a recommended product: time left, picture, value and an Eu
 * Quero button. Two press targets share the card, and pointerEvents settings decide which one a
 * touch reaches. Pressing the card calls the parent's handler, while the button calls
 * servicosEuQuero.adicionarProduto itself.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { formatarValor } from "@app/utils/Formatters";
import { CartaoPressionavel } from "@kit/base/CartaoPressionavel";
import { Imagem } from "@kit/base/Imagem";
import { Sizes } from "@kit/base/theme/Sizes";
import { BotaoEuQueroAdicionado } from "../cartao/BotaoEuQueroAdicionado";
import { urlArquivo } from "../servicos";
import { servicosEuQuero } from "../servicosEuQuero";
import { LinhaTempoRestante } from "./LinhaTempoRestante";
import { LinhaValor } from "./LinhaValor";
import type { ProdutoDoCartao } from "./tipos";

export type CartaoProdutoPromocaoRecomendacaoProps = {
  /** A product with its taken record merged in. */
  produto: ProdutoDoCartao;
  /**
   * Called by the card without the product, so the caller has to bind the product it belongs to.
   */
  onPress?: () => void;
};

function CartaoProdutoPromocaoRecomendacaoBase({
  produto,
  onPress,
}: CartaoProdutoPromocaoRecomendacaoProps) {
  // Time left, picture and value ignore touches, so a press on them lands on the card. The
  // button's wrapper uses box-none: it lets touches through itself while the button inside still
  // takes them. With none there, the button could not be pressed.
  return (
    <CartaoPressionavel
      onPress={onPress}
      accessibilityLabel={produto.titulo ?? undefined}
      style={styles.cartao}
      testID={`recomendacao-${produto.id}`}
    >
      <LinhaTempoRestante dataFim={produto.dataFim} style={styles.passante} />
      <View style={styles.imagem} pointerEvents="none">
        <Imagem
          alt={produto.titulo}
          source={{ uri: urlArquivo(produto.hashImagem ?? "") }}
          style={styles.preenche}
          contentFit="contain"
        />
      </View>
      <LinhaValor
        tipoDesconto={produto.tipoDesconto}
        valor={formatarValor(produto.tipoDesconto, produto.valor)}
        tamanhoValor={Sizes.big}
        style={styles.passante}
      />
      <View style={styles.botao} pointerEvents="box-none">
        <BotaoEuQueroAdicionado
          id={produto.id}
          adicionado={!!produto.dataAdicionado}
          onPress={servicosEuQuero.adicionarProduto}
        />
      </View>
    </CartaoPressionavel>
  );
}

/** The compact card of the recommended-products strip: its press area beside its Eu Quero. */
export const CartaoProdutoPromocaoRecomendacao = memo(CartaoProdutoPromocaoRecomendacaoBase);
export default CartaoProdutoPromocaoRecomendacao;

/**
 * The picture is the only flexible child, so it takes the height that the two lines and the button
 * leave.
 */
const styles = StyleSheet.create({
  cartao: { flex: 1, alignItems: "center", justifyContent: "space-between", padding: 10 },
  imagem: { flex: 1, width: "100%" },
  preenche: { flex: 1, width: "100%" },
  // Presses on what is not a control reach the card beneath.
  passante: { pointerEvents: "none" },
  botao: { width: "100%" },
});
