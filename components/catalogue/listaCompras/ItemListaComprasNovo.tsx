import { memo, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type TextInput as RNTextInput } from "react-native";

import { TextInput } from "@kit/base/TextInput";
import { Colors } from "@kit/base/theme/Colors";
import { LARGURA_CAIXA } from "./CaixaMarcacao";

export type ItemListaComprasNovoProps = {
  /** True when the screen took the text; false keeps it in the field. */
  onEndEditing?: (texto: string) => Promise<boolean | void> | boolean | void;
};

/** The field that adds a new item at the end of the list. */
function ItemListaComprasNovoBase({ onEndEditing }: ItemListaComprasNovoProps) {
  const [texto, setTexto] = useState("");
  const [pedirFoco, setPedirFoco] = useState(false);
  const campo = useRef<RNTextInput>(null);
  const textoAtual = useRef("");
  // A submit hides nothing, but a blur may follow it while the screen is still
  // adding the item: one end of editing at a time, so an item is added once.
  const enviando = useRef(false);

  useEffect(() => {
    if (pedirFoco) campo.current?.focus();
  });

  const terminar = async () => {
    if (enviando.current) return;
    enviando.current = true;
    try {
      const aceito = await onEndEditing?.(textoAtual.current);
      if (aceito === true) {
        textoAtual.current = "";
        setTexto("");
      }
    } finally {
      enviando.current = false;
      setPedirFoco(true);
    }
  };

  return (
    <View style={styles.linha}>
      <TextInput
        ref={campo}
        value={texto}
        onChangeText={(novo) => {
          textoAtual.current = novo;
          setTexto(novo);
        }}
        placeholder="Digite aqui o seu item"
        submitBehavior="submit"
        onSubmitEditing={() => void terminar()}
        onBlur={() => void terminar()}
        style={styles.campo}
      />
    </View>
  );
}

export const ItemListaComprasNovo = memo(ItemListaComprasNovoBase);
export default ItemListaComprasNovo;

const styles = StyleSheet.create({
  linha: { height: 45, flexDirection: "row", alignItems: "center", paddingLeft: LARGURA_CAIXA },
  campo: { width: "75%", fontSize: 18, borderBottomWidth: 1, borderBottomColor: Colors.grey.alt4 },
});
