import type { ComponentType, ReactNode } from "react";
import { StyleSheet, Text as TextoDaPlataforma, type TextProps } from "react-native";
import { Colors } from "@app/utils/Colors";

/**
 * How the reader screens draw their texts and their back control. The app
 * hands in its own where it mounts the readers; these defaults keep the
 * screens usable without them (tests, a bare host).
 */
export type AparenciaDoLeitor = {
  Texto: ComponentType<TextProps>;
  /** the bold face, for the extra button's label */
  TextoForte: ComponentType<TextProps>;
  /** the back control's drawing, white on the reader's black ground */
  voltar: ReactNode;
};

function TextoForteDaPlataforma({ style, ...rest }: TextProps) {
  return <TextoDaPlataforma {...rest} style={[style, styles.forte]} />;
}

export const APARENCIA_PADRAO: AparenciaDoLeitor = {
  Texto: TextoDaPlataforma,
  TextoForte: TextoForteDaPlataforma,
  voltar: (
    <TextoDaPlataforma style={{ color: Colors.white.default, fontSize: 36, lineHeight: 40 }}>
      ‹
    </TextoDaPlataforma>
  ),
};

const styles = StyleSheet.create({ forte: { fontWeight: "bold" } });
