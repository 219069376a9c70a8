/*
 * Draws an item row with its title in a text field, a disabled check box and a delete button.
 * Typing goes to a ref and to state at once: state draws the field, and the ref is what every end
 * of editing reads. The parent can also end the edit through the handle, which reports the text by
 * the same callback as the field's own events.
 */
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { TextInput } from "@kit/base/TextInput";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Lixeira } from "../desenhos/Acoes";
import { CaixaMarcacao } from "./CaixaMarcacao";
import type { ItemListaComprasWidget } from "./tipos";
import { Espacos } from "@kit/base/theme/Espacos";

/** Handle that the list screen keeps to end an edit from outside the row. */
export type ItemListaComprasEdicaoHandle = { blur: () => void };

export type ItemListaComprasEdicaoProps<I extends ItemListaComprasWidget = ItemListaComprasWidget> =
  {
    item: I;
    /** Accepted and not read. */
    produtos?: readonly unknown[];
    onTextChange?: (texto: string) => void;
    /**
     * Submit, end of editing and blur each report, so one edit may call this several times with
     * the same text; the receiver must cope with repeats.
     */
    onEndEditing?: (item: I, texto: string) => void;
    onPressExcluir?: (item: I) => void;
    ref?: Ref<ItemListaComprasEdicaoHandle>;
  };

/** An item row whose title is being edited. */
export function ItemListaComprasEdicao<I extends ItemListaComprasWidget>({
  item,
  onTextChange,
  onEndEditing,
  onPressExcluir,
  ref,
}: ItemListaComprasEdicaoProps<I>) {
  const [texto, setTexto] = useState(item.titulo ?? "");
  // The handle may be called between a change and the next drawing: read the latest text.
  const textoAtual = useRef(texto);

  const terminar = () => onEndEditing?.(item, textoAtual.current);
  // Despite its name, blur reports the text and leaves the field's focus alone. The handle is
  // rebuilt only for a new item or callback; typing needs no rebuild because the text is read from
  // the ref at call time.
  useImperativeHandle(ref, () => ({ blur: () => onEndEditing?.(item, textoAtual.current) }), [
    item,
    onEndEditing,
  ]);

  // The ref is set first, so a parent that ends the edit from inside onTextChange already gets the
  // new text and not the one last drawn.
  const mudar = (novo: string) => {
    textoAtual.current = novo;
    setTexto(novo);
    onTextChange?.(novo);
  };

  return (
    <View style={styles.linha}>
      <CaixaMarcacao marcado={!!item.marcado} disabled accessibilityLabel={item.titulo} />
      <TextInput
        autoFocus
        value={texto}
        onChangeText={mudar}
        onSubmitEditing={terminar}
        onEndEditing={terminar}
        onBlur={terminar}
        style={styles.campo}
      />
      <Touchable
        opacity
        onPress={() => onPressExcluir?.(item)}
        accessibilityRole="button"
        accessibilityLabel="Excluir item"
        style={styles.excluir}
      >
        <Lixeira width={17} height={17} cor={Colors.grey.alt4} />
      </Touchable>
    </View>
  );
}

export default ItemListaComprasEdicao;

const styles = StyleSheet.create({
  linha: { height: 45, flexDirection: "row", alignItems: "center" },
  campo: { width: "75%", fontSize: 18, borderBottomWidth: 1, borderBottomColor: Colors.grey.alt4 },
  excluir: { marginLeft: "auto", padding: Espacos.xs },
});
