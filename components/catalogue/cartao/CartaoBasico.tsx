/*
 * Lays out a pressable card as two halves side by side with a price strip floating over the top.
 * Each area comes from a render function; a whole-half function takes the place of that half's two
 * areas, and an area left without one draws its own name. `pointerEvents` decides who gets a
 * touch: "none" shuts off an area with everything in it, while "box-none" lets only the children
 * receive it. For controls in the description's footer to work, each view above them in the card's
 * frame must stay "box-none".
 */
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { CartaoPressionavel } from "@kit/base/CartaoPressionavel";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";

/**
 * Called during the card's render as a plain function, not mounted as a component, so hooks must
 * not be used inside it.
 */
type Area = () => ReactNode;

export type CartaoBasicoProps = {
  onPress?: () => void;
  /** The card's title, read by screen readers. */
  accessibilityLabel?: string;
  /**
   * Fills the whole left half; the image area, its footer and their two styles are then not used.
   */
  renderViewEsquerda?: Area;
  /**
   * Fills the whole right half and makes it deaf to touches, so `controlesNoRodapeDaDescricao` has
   * no effect with it.
   */
  renderViewDireita?: Area;
  renderViewImagem?: Area;
  renderViewFooterImagem?: Area;
  renderViewDescricao?: Area;
  renderViewFooterDescricao?: Area;
  /**
   * The test is on the function, not on its result: a card without a price must pass one that
   * returns null, or the area's name is drawn over the card.
   */
  renderViewFlutuantePreco?: Area;
  /**
   * The description's footer holds controls of their own ("Eu Quero"), beside the
   * card's press area; every other area lets presses through to the card.
   */
  controlesNoRodapeDaDescricao?: boolean;
  /**
   * Goes on the outer pressable, while `styleMainContainer` goes on the bordered frame inside it.
   * Both come after the built-in style, so their values win.
   */
  styleRoundContainer?: StyleProp<ViewStyle>;
  styleMainContainer?: StyleProp<ViewStyle>;
  /** Replaces the half style of both halves. */
  styleHalfView?: StyleProp<ViewStyle>;
  /**
   * Added after the half style, so it can change one side where `styleHalfView` changes both.
   */
  styleViewEsquerda?: StyleProp<ViewStyle>;
  styleViewDireita?: StyleProp<ViewStyle>;
  /**
   * Like the other three styles for the stacked areas, it applies only while its half is not
   * filled by a whole-half function.
   */
  styleViewImagem?: StyleProp<ViewStyle>;
  styleViewFooterImagem?: StyleProp<ViewStyle>;
  styleViewDescricao?: StyleProp<ViewStyle>;
  styleViewFooterDescricao?: StyleProp<ViewStyle>;
  /**
   * Applied to the floating strip whether or not a render function fills it.
   */
  styleViewFlutuantePreco?: StyleProp<ViewStyle>;
  /**
   * Also names the content: "oferta" yields "conteudo-oferta". Without it neither id is set.
   */
  testID?: string;
};

/** An area without content shows its own name, so a missing part is seen at once. */
function semConteudo(nome: string, fundo?: string) {
  // With a background colour the name is drawn in white on a filled block; without one it stands
  // bare, as over the floating strip, where a block would cover the card.
  return (
    <View style={[styles.vazio, fundo ? { backgroundColor: fundo } : null]}>
      <Text style={fundo ? styles.nome : styles.nomeSemBloco}>{nome}</Text>
    </View>
  );
}

/** The two-half card template whose areas the concrete cards fill. */
export function CartaoBasico(props: CartaoBasicoProps) {
  // A replacement loses the built-in `flex: 1` and centring, so it has to bring its own sizing.
  const metade = props.styleHalfView ?? styles.metade;
  return (
    <CartaoPressionavel
      onPress={props.onPress}
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.toque, props.styleRoundContainer]}
      testID={props.testID}
      testIDConteudo={props.testID && `conteudo-${props.testID}`}
    >
      <View style={[styles.moldura, props.styleMainContainer]} pointerEvents="box-none">
        <View style={styles.linha} pointerEvents="box-none">
          <View style={[metade, props.styleViewEsquerda]} pointerEvents="none">
            {props.renderViewEsquerda ? (
              props.renderViewEsquerda()
            ) : (
              <>
                <View style={[styles.imagem, props.styleViewImagem]}>
                  {props.renderViewImagem
                    ? props.renderViewImagem()
                    : semConteudo("ViewImagem", Colors.blue.default)}
                </View>
                <View style={[styles.rodape, props.styleViewFooterImagem]}>
                  {props.renderViewFooterImagem
                    ? props.renderViewFooterImagem()
                    : semConteudo("ViewFooterImagem", Colors.pink.alt1)}
                </View>
              </>
            )}
          </View>
          <View
            style={[metade, props.styleViewDireita]}
            pointerEvents={props.renderViewDireita ? "none" : "box-none"}
          >
            {props.renderViewDireita ? (
              props.renderViewDireita()
            ) : (
              <>
                <View style={[styles.descricao, props.styleViewDescricao]} pointerEvents="none">
                  {props.renderViewDescricao
                    ? props.renderViewDescricao()
                    : semConteudo("ViewDescricao", Colors.black.default)}
                </View>
                <View
                  style={[styles.rodape, props.styleViewFooterDescricao]}
                  pointerEvents={props.controlesNoRodapeDaDescricao ? "box-none" : "none"}
                >
                  {props.renderViewFooterDescricao
                    ? props.renderViewFooterDescricao()
                    : semConteudo("ViewFooterDescricao", Colors.green.default)}
                </View>
              </>
            )}
          </View>
        </View>
      </View>
      <View style={[styles.flutuante, props.styleViewFlutuantePreco]} pointerEvents="none">
        {props.renderViewFlutuantePreco
          ? props.renderViewFlutuantePreco()
          : semConteudo("ViewFlutuantePreco")}
      </View>
    </CartaoPressionavel>
  );
}

export default CartaoBasico;

/**
 * The flex numbers split each half's height: image to footer is 5 to 1, description to footer 4 to
 * 1. In a half 120 high that is 100 and 20 on the left, 96 and 24 on the right, so the two footers
 * do not line up.
 */
const styles = StyleSheet.create({
  toque: { flex: 1, borderRadius: 10 },
  moldura: {
    width: "100%",
    height: "100%",
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grey.default,
    backgroundColor: Colors.white.default,
  },
  linha: { flex: 1, flexDirection: "row", padding: 6 },
  metade: { width: "50%", flex: 1, justifyContent: "center" },
  imagem: { flex: 5 },
  descricao: { flex: 4 },
  rodape: { flex: 1 },
  flutuante: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: 55,
    flexDirection: "row",
    justifyContent: "flex-end",
    backgroundColor: "transparent",
  },
  vazio: { flex: 1, alignItems: "center", justifyContent: "center" },
  nome: { color: Colors.white.default, textAlign: "center" },
  nomeSemBloco: { textAlign: "center" },
});
