/*
 * Lists the questions found by a search, in the order received, and hands the pressed hit back
 * whole because the caller needs both its id and its section name.
 */
import { FlatList } from "react-native";

import type { SearchHit } from "@chat/api/faqTypes";
import { ListRow, RowSeparator } from "../faq/ListRow";

export type FaqSearchResultListProps = {
  data: readonly SearchHit[];
  onClick: (hit: SearchHit) => void;
};

/** The search hits: the question, its section below it. */
export function FaqSearchResultList({ data, onClick }: FaqSearchResultListProps) {
  // With taps set to "handled", a row reacts to the first touch while the keyboard is open;
  // otherwise that touch would merely close the keyboard.
  return (
    <FlatList
      data={data}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={RowSeparator}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <ListRow
          title={item.categoryName}
          subtitle={item.sectionName}
          boldTitle={false}
          accessibilityLabel={`Abrir a resposta de ${item.categoryName}`}
          onPress={() => onClick(item)}
        />
      )}
    />
  );
}

export default FaqSearchResultList;
