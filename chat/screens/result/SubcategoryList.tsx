import { FlatList } from "react-native";

import type { Category } from "../../api/faqTypes";
import { ListRow, RowSeparator } from "../faq/ListRow";

export type SubcategoryListProps = {
  data: readonly Category[];
  onClick: (category: Category) => void;
};

/** A section's questions: the question and the start of its first text. */
export function SubcategoryList({ data, onClick }: SubcategoryListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={RowSeparator}
      renderItem={({ item }) => (
        <ListRow
          title={item.categoryName}
          subtitle={Array.isArray(item.content) ? item.content[0]?.text : undefined}
          accessibilityLabel={`Abrir a resposta de ${item.categoryName}`}
          onPress={() => onClick(item)}
        />
      )}
    />
  );
}

export default SubcategoryList;
