import { StyleSheet } from "react-native";

import { BackButton } from "../../components/base/BackButton";
import { Text, type TextProps } from "../../components/base/Text";
import { Colors } from "../../components/base/theme/Colors";
import { Fontes } from "../../components/base/theme/Fonts";
import type { AparenciaDoLeitor } from "../platform/readers";

function TextoForte({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[style, styles.forte]} />;
}

/** The readers drawn with the kit's fonts and its white back arrow. */
export const aparenciaDosLeitores: AparenciaDoLeitor = {
  Texto: Text,
  TextoForte,
  voltar: <BackButton fillIcon={Colors.white.default} />,
};

const styles = StyleSheet.create({ forte: { fontFamily: Fontes.bold } });
