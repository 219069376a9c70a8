import { useMemo, type ComponentType } from "react";
import { FlatList, Platform, StyleSheet, View, type FlatListProps } from "react-native";

import { recursosDePlataforma } from "../plataforma/recursos";
import { Colors } from "../theme/Colors";
import { SearchItem } from "./SearchItem";
import { indiceDeSugestoes, sugestaoOculta } from "./sugestoes";
import { Espacos } from "@kit/base/theme/Espacos";

/** One suggestion entry. */
export type SearchKeyProps = {
  text: string;
  /** Drawn filling its tile. */
  icon?: ComponentType<{ width?: number | string; height?: number | string }>;
  /** Replaces running the search for the entry's text. */
  onPress?: () => void;
};

export type ListSearchItemsProps = Omit<FlatListProps<SearchKeyProps>, "data" | "renderItem"> & {
  listaPesquisas: readonly SearchKeyProps[];
  busca: string;
  executaPesquisa?: (texto: string) => void;
};

/**
 * In a browser a press moves the focus out of the search field before it lands,
 * and the screen swaps the rows away on that blur: the rows keep the field's
 * focus, as a tap keeps the keyboard up on phones.
 */
const manterFocoDoCampo =
  Platform.OS === "web"
    ? { onMouseDown: (evento: { preventDefault(): void }) => evento.preventDefault() }
    : null;

/**
 * The suggestions that contain the typed text; stop words and weights draw nothing.
 * Rows take taps while the keyboard is up.
 */
export function ListSearchItems({
  listaPesquisas,
  busca,
  executaPesquisa,
  ...rest
}: ListSearchItemsProps) {
  // Folded once per list, not on every keystroke.
  const indice = useMemo(() => indiceDeSugestoes(listaPesquisas), [listaPesquisas]);
  const entradas = indice.filtrar(busca);
  return (
    <View style={styles.area} {...manterFocoDoCampo}>
      <FlatList
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        {...rest}
        data={entradas}
        keyExtractor={(_, indice) => String(indice)}
        renderItem={({ item }) =>
          sugestaoOculta(item.text) ? null : (
            <SearchItem
              text={item.text}
              textHighlighted={busca}
              iconLeft={item.icon ? <BlocoIcone Icone={item.icon} /> : undefined}
              onPress={item.onPress ?? (() => executaPesquisa?.(item.text))}
            />
          )
        }
      />
    </View>
  );
}

function BlocoIcone({ Icone }: { Icone: NonNullable<SearchKeyProps["icon"]> }) {
  return (
    <View style={[styles.bloco, recursosDePlataforma.blocoIconeSugestao]}>
      <Icone width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bloco: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: Colors.white.default,
    overflow: "hidden",
    marginRight: Espacos.s,
  },
});

export default ListSearchItems;
