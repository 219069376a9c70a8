/*
 * Shows the list title as a text field and hands the typed text to the parent when the field loses
 * focus or the confirm button is pressed. The text lives in local state until then; the parent
 * decides what to do with it and when to take this header away.
 */
import { memo, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type TextInput as RNTextInput } from "react-native";

import { TextInput } from "@kit/base/TextInput";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Confirmar } from "../desenhos/Acoes";
import { Espacos } from "@kit/base/theme/Espacos";

export type HeaderListaComprasEdicaoProps = {
  titulo?: string;
  /** Accepted and not shown. */
  qtdeItens?: number;
  /**
   * Called with the current text whether or not it changed or is empty. One edit can report more
   * than once, so the receiver must accept the same text again.
   */
  onEndEditing?: (texto: string) => void;
};

/** The list title being edited, with its confirm drawing. */
function HeaderListaComprasEdicaoBase({ titulo, onEndEditing }: HeaderListaComprasEdicaoProps) {
  // The title only seeds the field: a new one passed while mounted does not replace what was
  // typed.
  const [texto, setTexto] = useState(titulo ?? "");
  const campo = useRef<RNTextInput>(null);

  // Focused after every drawing, so the keyboard stays open while the header shows.
  useEffect(() => {
    campo.current?.focus();
  });

  return (
    <View style={styles.linha}>
      <TextInput
        ref={campo}
        value={texto}
        onChangeText={setTexto}
        onBlur={() => onEndEditing?.(texto)}
        placeholder="Digite o título da lista"
        style={styles.campo}
      />
      <Touchable
        opacity
        onPress={() => onEndEditing?.(texto)}
        accessibilityRole="button"
        accessibilityLabel="Confirmar"
      >
        <Confirmar width={32} height={32} />
      </Touchable>
    </View>
  );
}

export const HeaderListaComprasEdicao = memo(HeaderListaComprasEdicaoBase);
export default HeaderListaComprasEdicao;

const styles = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center" },
  campo: {
    flex: 1,
    fontSize: 26,
    height: 50,
    borderBottomWidth: 2,
    borderBottomColor: Colors.green.default,
    marginRight: Espacos.s,
  },
});
