/*
 * Packs two text components and a ready-made back element into the object shape that the
 * platform's readers declare.
 */
import { StyleSheet } from "react-native";

import { BackButton } from "@kit/base/BackButton";
import { Text, type TextProps } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import type { AparenciaDoLeitor } from "../platform/readers";

function TextoForte({ style, ...rest }: TextProps) {
  // The bold font comes last, so it wins over a fontFamily in the caller's style.
  return <Text {...rest} style={[style, styles.forte]} />;
}

/** The readers drawn with the kit's fonts and its white back arrow. */
export const aparenciaDosLeitores: AparenciaDoLeitor = {
  Texto: Text,
  TextoForte,
  voltar: <BackButton fillIcon={Colors.white.default} />,
};

const styles = StyleSheet.create({ forte: { fontFamily: Fontes.bold } });
