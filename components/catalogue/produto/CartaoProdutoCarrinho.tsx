/*
 * Draws a taken product as a card by filling the slots of CartaoBasico with picture, time left,
 * discount value, name, date taken and remaining quantity. It holds no state: the props go through
 * the formatting helpers straight into text. The exported component is memoised, so a parent
 * render with shallowly equal props does not draw it again.
 */
import { memo } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { formatarValor } from "@app/utils/Formatters";
import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { CartaoBasico } from "../cartao/CartaoBasico";
import { LinhaTempoRestante } from "./LinhaTempoRestante";
import { LinhaValor } from "./LinhaValor";
import { textoAdicionadoEm, textoDisponivel } from "./textosProduto";

export type CartaoProdutoCarrinhoProps = {
  image?: string;
  dataFim?: Date | string | null;
  /**
   * Goes to both formatarValor and LinhaValor, so the number format and the sign beside it follow
   * the same kind.
   */
  tipoDesconto?: number | null;
  valorDesconto?: number | null;
  titulo?: string | null;
  subTitulo?: string | null;
  qtdeRestante?: number | null;
  unidadeMedida?: string | null;
  dataAdicionado?: Date | string | null;
  /**
   * Compared by reference in memo, so an inline function from the parent makes the card redraw on
   * every parent render.
   */
  onPress?: () => void;
};

/**
 * Read once when the module loads, so a later rotation or resize does not change it. A window 800
 * high gives 0.0015 * 800 = 1.2, which multiplies the title size.
 */
const ESCALA_TEXTO = 0.0015 * Dimensions.get("window").height;

function CartaoProdutoCarrinhoBase(props: CartaoProdutoCarrinhoProps) {
  // A null or empty titulo becomes dashes, and a null subTitulo becomes an empty string so that
  // "null" is not printed.
  const titulo = props.titulo
    ? `${props.titulo} ${props.subTitulo ?? ""}`
    : `---------- ${props.subTitulo ?? ""}`;
  return (
    <CartaoBasico
      onPress={props.onPress}
      accessibilityLabel={props.titulo ?? undefined}
      renderViewFlutuantePreco={() => null}
      renderViewImagem={() => (
        <Imagem
          alt={props.titulo}
          source={{ uri: props.image }}
          style={styles.imagem}
          contentFit="contain"
        />
      )}
      renderViewFooterImagem={() => <LinhaTempoRestante dataFim={props.dataFim} />}
      renderViewDescricao={() => (
        <View style={styles.coluna}>
          <LinhaValor
            tipoDesconto={props.tipoDesconto}
            valor={formatarValor(props.tipoDesconto, props.valorDesconto)}
          />
          {/* Two lines at most, so a long name leaves the date above the footer. */}
          <Text style={styles.titulo} numberOfLines={2}>
            {titulo}
          </Text>
          <Text style={styles.data}>{textoAdicionadoEm(props.dataAdicionado)}</Text>
        </View>
      )}
      renderViewFooterDescricao={() => (
        <Text style={styles.disponivel}>
          {textoDisponivel(props.qtdeRestante, props.unidadeMedida)}
        </Text>
      )}
    />
  );
}

/** The cart card of a taken product with quantity left. */
export const CartaoProdutoCarrinho = memo(CartaoProdutoCarrinhoBase);
export default CartaoProdutoCarrinho;

const styles = StyleSheet.create({
  imagem: { flex: 1, width: "100%" },
  coluna: { flex: 1, justifyContent: "center", paddingLeft: 6 },
  titulo: { fontFamily: Fontes.bold, fontSize: Sizes.small * ESCALA_TEXTO },
  data: { fontSize: Sizes.small - 1, color: Colors.black.default },
  disponivel: { textAlign: "center", fontSize: Sizes.small, color: Colors.blue.alt1 },
});
