import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { formatarValor } from "../../../app/utils/Formatters";
import { Touchable } from "../../base/Touchable";
import { Sizes } from "../../base/theme/Sizes";
import { BotaoEuQueroAdicionado } from "../cartao/BotaoEuQueroAdicionado";
import { urlArquivo } from "../servicos";
import { servicosEuQuero } from "../servicosEuQuero";
import { LinhaTempoRestante } from "./LinhaTempoRestante";
import { LinhaValor } from "./LinhaValor";
import type { ProdutoDoCartao } from "./tipos";

export type CartaoProdutoPromocaoRecomendacaoProps = {
  /** A product with its taken record merged in. */
  produto: ProdutoDoCartao;
  onPress?: () => void;
};

function CartaoProdutoPromocaoRecomendacaoBase({
  produto,
  onPress,
}: CartaoProdutoPromocaoRecomendacaoProps) {
  return (
    <Touchable
      opacity
      onPress={onPress}
      accessibilityLabel={produto.titulo ?? undefined}
      style={styles.cartao}
      testID={`recomendacao-${produto.id}`}
    >
      <LinhaTempoRestante dataFim={produto.dataFim} />
      <Image
        source={{ uri: urlArquivo(produto.hashImagem ?? "") }}
        style={styles.imagem}
        contentFit="contain"
      />
      <LinhaValor
        tipoDesconto={produto.tipoDesconto}
        valor={formatarValor(produto.tipoDesconto, produto.valor)}
        tamanhoValor={Sizes.big}
      />
      <View style={styles.botao}>
        <BotaoEuQueroAdicionado
          id={produto.id}
          adicionado={!!produto.dataAdicionado}
          onPress={servicosEuQuero.adicionarProduto}
        />
      </View>
    </Touchable>
  );
}

/** The compact card of the recommended-products strip. */
export const CartaoProdutoPromocaoRecomendacao = memo(CartaoProdutoPromocaoRecomendacaoBase);
export default CartaoProdutoPromocaoRecomendacao;

const styles = StyleSheet.create({
  cartao: { flex: 1, alignItems: "center", justifyContent: "space-between", padding: 10 },
  imagem: { flex: 1, width: "100%" },
  botao: { width: "100%" },
});
