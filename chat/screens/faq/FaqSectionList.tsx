/*
 * Turns the loaded sections into pressable rows and hands the whole pressed section back to the
 * caller, which takes the id and title from it.
 */
import { FlatList } from "react-native";

import type { Section } from "@chat/api/faqTypes";
import { ListRow, RowSeparator } from "./ListRow";

export type FaqSectionListProps = { data: readonly Section[]; onClick: (section: Section) => void };

/** The sections of the questions: name, one line of description. */
export function FaqSectionList({ data, onClick }: FaqSectionListProps) {
  // Rows are keyed by position, so two sections with equal names or ids cannot clash.
  return (
    <FlatList
      data={data}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={RowSeparator}
      renderItem={({ item }) => (
        <ListRow
          title={item.sectionName}
          subtitle={item.description}
          accessibilityLabel={`Abrir a seção ${item.sectionName}`}
          onPress={() => onClick(item)}
        />
      )}
    />
  );
}

export default FaqSectionList;
