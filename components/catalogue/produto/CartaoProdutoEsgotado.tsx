/*
 * Draws a taken product in a faded form, with a full-strength notice that its discounts are used
 * up. It fills the left, description and footer slots of CartaoBasico and leaves the floating
 * price empty. Callers can adjust single areas through the style props, which are passed on to the
 * card. No state is kept, and the export is memoised on shallowly equal props.
 */
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { formatarValor } from "@app/utils/Formatters";
import { Imagem } from "@kit/base/Imagem";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { INFLEXIVEL } from "@kit/base/theme/flex";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { CartaoBasico } from "../cartao/CartaoBasico";
import { LinhaTempoRestante } from "./LinhaTempoRestante";
import { LinhaValor } from "./LinhaValor";

export type CartaoProdutoEsgotadoProps = {
  image?: string;
  dataFim?: Date | string | null;
  tipoDesconto?: number | null;
  valorDesconto?: number | null;
  titulo?: string | null;
  subTitulo?: string | null;
  /**
   * Only decides whether the time left is drawn. Number(null) is 0 and Number(undefined) is NaN,
   * and neither is above 0, so a missing quantity hides the line just as 0 does.
   */
  qtdeRestante?: number | null;
  onPress?: () => void;
  /** Also applied to the picture. */
  styleViewImagem?: StyleProp<ViewStyle>;
  styleViewFlutuantePreco?: StyleProp<ViewStyle>;
  styleViewDescricao?: StyleProp<ViewStyle>;
  /**
   * Placed after the card's own footer style in the array, so keys given here win over it.
   */
  styleViewFooterDescricao?: StyleProp<ViewStyle>;
};

/**
 * The fading sits on the views inside the left and description slots, not on the card, so the
 * footer notice keeps its full colour. The value is drawn at size 41 in place of LinhaValor's
 * default.
 */
function CartaoProdutoEsgotadoBase(props: CartaoProdutoEsgotadoProps) {
  return (
    <CartaoBasico
      onPress={props.onPress}
      accessibilityLabel={props.titulo ?? undefined}
      styleViewEsquerda={styles.esquerda}
      styleViewDireita={styles.direita}
      styleViewImagem={props.styleViewImagem}
      styleViewFlutuantePreco={props.styleViewFlutuantePreco}
      styleViewDescricao={props.styleViewDescricao}
      styleViewFooterDescricao={[styles.rodape, props.styleViewFooterDescricao]}
      renderViewFlutuantePreco={() => null}
      renderViewEsquerda={() => (
        <View style={styles.esmaecida} testID="esgotado-esquerda">
          {Number(props.qtdeRestante) > 0 ? <LinhaTempoRestante dataFim={props.dataFim} /> : null}
          <Imagem
            alt={props.titulo}
            source={{ uri: props.image }}
            style={[styles.imagem, props.styleViewImagem as object]}
            contentFit="contain"
          />
        </View>
      )}
      renderViewDescricao={() => (
        <View style={styles.descricao} testID="esgotado-descricao">
          <LinhaValor
            tipoDesconto={props.tipoDesconto}
            valor={formatarValor(props.tipoDesconto, props.valorDesconto)}
            tamanhoValor={41}
          />
          <Text style={styles.titulo}>{props.titulo ? props.titulo : "----------"}</Text>
          <Text style={styles.subtitulo}>{props.subTitulo}</Text>
        </View>
      )}
      renderViewFooterDescricao={() => (
        <Text style={styles.esgotado}>Você já utilizou todos os descontos para esse produto</Text>
      )}
    />
  );
}

/** The cart card of a taken product whose quantity is used up. */
export const CartaoProdutoEsgotado = memo(CartaoProdutoEsgotadoBase);
export default CartaoProdutoEsgotado;

/**
 * The left and right widths add up to 100%, so changing one means changing the other. The left
 * side is drawn at opacity 0.4 and the description at 0.3.
 */
const styles = StyleSheet.create({
  esquerda: { width: "45%", ...INFLEXIVEL },
  direita: { width: "55%", ...INFLEXIVEL },
  esmaecida: { flex: 1, opacity: 0.4 },
  imagem: { flex: 1, width: "100%" },
  descricao: { flex: 1, opacity: 0.3 },
  titulo: { fontFamily: Fontes.bold, fontSize: Sizes.small },
  subtitulo: { fontSize: Sizes.small - 1, color: Colors.grey.alt1 },
  // The notice takes the lines it needs (three on a narrow phone), the description the rest.
  rodape: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  esgotado: { fontSize: Sizes.small - 1, color: Colors.blue.alt1 },
});
