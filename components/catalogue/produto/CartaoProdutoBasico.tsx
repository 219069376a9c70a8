/*
 * Draws a product as a narrow card with picture, name and barcode, in one of two forms. A product
 * the customer took gets an added label, the quantity still available, a bar for the remaining
 * share and the limit in grey. One not taken shows just the limit, in red, and only when a maximum
 * exists. The form follows from the product's fields alone, so the card keeps no state; texts and
 * the bar's percentage come from the neighbouring helper modules.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { urlArquivo } from "../servicos";
import { parcelaRestante, textoQuantidadeRestante } from "./barraRestante";
import { numeroSimples } from "./textosProduto";
import type { ProdutoDoCartao } from "./tipos";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoProdutoBasicoProps = {
  /** A product, with `qtdeRestante` when the customer took it. */
  produto: ProdutoDoCartao;
  /**
   * Without it the card is still drawn, but its touch area is disabled.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by both forms so the wording stays the same. The taken form calls it without checking for
 * a maximum, so numeroSimples may be handed null or undefined here.
 */
function linhaLimite(produto: ProdutoDoCartao): string {
  return `Limite de ${numeroSimples(produto.qtdeMaxima)} ${numeroSimples(produto.unidade)} por CPF`;
}

/**
 * Wrapped in memo below, which compares props shallowly: a product object changed in place would
 * not redraw the card, so pass a new object.
 */
function CartaoProdutoBasicoBase({ produto, onPress, style }: CartaoProdutoBasicoProps) {
  // Compares with null and undefined instead of testing truthiness, because 0 left still means the
  // product was taken and must keep the taken form.
  const tomado = produto.qtdeRestante !== null && produto.qtdeRestante !== undefined;
  // A percentage used directly as the bar's width, or null when there is no bar to draw. The bar
  // is therefore skipped both for products not taken and when the helper gives no share.
  const parcela = tomado ? parcelaRestante(produto.qtdeRestante, produto.qtdeMaxima) : null;
  // A maximum of 0 still counts as present, so its limit line is shown.
  const temMaxima = produto.qtdeMaxima !== null && produto.qtdeMaxima !== undefined;
  // The accessible label and the visible name make the same choice: subTitulo when it is
  // non-empty, otherwise titulo. The fill gets its rounded right corners only at exactly 100; at
  // 50, say, it ends in a straight edge halfway along the track.
  return (
    <View style={[styles.moldura, style]}>
      <Touchable
        opacity
        onPress={onPress}
        disabled={!onPress}
        accessibilityLabel={produto.subTitulo ? produto.subTitulo : (produto.titulo ?? undefined)}
        style={styles.conteudo}
      >
        {tomado ? <Text style={styles.adicionado}>Produto Adicionado</Text> : null}
        <Imagem
          source={{ uri: urlArquivo(produto.hashImagem ?? "") }}
          style={styles.imagem}
          contentFit="contain"
        />
        <Text numberOfLines={2} style={styles.nome}>
          {produto.subTitulo ? produto.subTitulo : produto.titulo}
        </Text>
        <Text numberOfLines={1} style={styles.codigo}>
          {numeroSimples(produto.codigoBarras)}
        </Text>
        {tomado ? (
          <>
            <Text style={styles.ainda}>Você ainda tem descont em: </Text>
            <Text style={styles.quantidade}>
              {textoQuantidadeRestante(produto.qtdeRestante, produto.unidadeDescricao) + " "}
            </Text>
            {parcela !== null ? (
              <View style={styles.barra} testID="barra-restante">
                <View
                  testID="barra-restante-preenchida"
                  style={[
                    styles.preenchida,
                    { width: `${parcela}%` },
                    parcela === 100 ? styles.preenchidaInteira : null,
                  ]}
                />
              </View>
            ) : null}
            <Text numberOfLines={2} style={styles.limiteTomado}>
              {linhaLimite(produto)}
            </Text>
          </>
        ) : temMaxima ? (
          <Text numberOfLines={2} style={styles.limite}>
            {linhaLimite(produto)}
          </Text>
        ) : null}
      </Touchable>
    </View>
  );
}

/** A plain product card 160 wide: the products of a grouping or of a pack's list. */
export const CartaoProdutoBasico = memo(CartaoProdutoBasicoBase);
export default CartaoProdutoBasico;

/**
 * The name's fixed height of 40 is two lines of 20, matching its numberOfLines limit, so change
 * these together. The track's hidden overflow clips the fill to the same radius of 9, which keeps
 * very narrow fills inside the rounded end.
 */
const styles = StyleSheet.create({
  moldura: {
    width: 160,
    padding: Espacos.m,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.grey.default,
  },
  conteudo: { alignItems: "center" },
  adicionado: { fontFamily: Fontes.bold, fontSize: 12, color: Colors.blue.alt2 },
  imagem: { width: 120, height: 120 },
  // Two lines of room, so the product's name reads in a 160-wide card and the cards of a row line up.
  nome: {
    fontSize: 16,
    lineHeight: 20,
    height: 40,
    color: Colors.grey.alt1,
    textAlign: "center",
  },
  codigo: { fontSize: 16, color: Colors.grey.alt1 },
  ainda: { fontSize: Sizes.small, color: Colors.grey.default, textAlign: "center" },
  quantidade: { fontSize: Sizes.small, color: Colors.blue.default },
  barra: {
    width: "100%",
    height: 8,
    borderRadius: 9,
    backgroundColor: Colors.grey.alt5,
    overflow: "hidden",
  },
  preenchida: {
    height: "100%",
    backgroundColor: Colors.blue.alt1,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
  },
  preenchidaInteira: { borderTopRightRadius: 9, borderBottomRightRadius: 9 },
  limiteTomado: { fontSize: Sizes.small, color: Colors.grey.default, textAlign: "center" },
  limite: { fontSize: Sizes.small, color: Colors.red.default, textAlign: "center" },
});
