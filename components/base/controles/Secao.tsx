/*
 * Draws a card with a title above a holder for the children, with separate styles for card, title
 * and holder.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { recursosDePlataforma } from "../plataforma/recursos";
import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Sizes } from "../theme/Sizes";

export type SessaoProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the view around the children; style applies to the outer card.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A titled white card. */
function SecaoBase({ title, titleStyle, contentContainerStyle, children, style }: SessaoProps) {
  // Order decides the look: the platform's elevation comes over the base card, and the caller's
  // style over both.
  return (
    <View style={[styles.cartao, recursosDePlataforma.cartaoElevado, style]}>
      <Text style={[styles.titulo, titleStyle]}>{title}</Text>
      <View style={[styles.conteudo, contentContainerStyle]}>{children}</View>
    </View>
  );
}

/**
 * Children written inline are new elements on each parent render, so memo then draws the card
 * again.
 */
export const Secao = memo(SecaoBase);

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: Colors.white.default,
    marginHorizontal: 7,
    marginTop: 10,
    paddingHorizontal: 7,
    borderRadius: 3,
  },
  titulo: { fontFamily: Fontes.bold, fontSize: Sizes.regular, color: Colors.blue.default },
  conteudo: { backgroundColor: Colors.white.default },
});

export default Secao;
