import { FlatList } from "react-native";

import type { Category } from "@chat/api/faqTypes";
import { plainTextOf } from "@chat/widgets/richText";
import { ListRow, RowSeparator } from "../faq/ListRow";

export type SubcategoryListProps = {
  data: readonly Category[];
  onClick: (category: Category) => void;
};

/** The start of a question's first text, without the answer's bold marks. */
function previewOf(category: Category): string | undefined {
  const first = Array.isArray(category.content) ? category.content[0]?.text : undefined;
  return typeof first === "string" ? plainTextOf(first) : undefined;
}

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
          subtitle={previewOf(item)}
          accessibilityLabel={`Abrir a resposta de ${item.categoryName}`}
          onPress={() => onClick(item)}
        />
      )}
    />
  );
}

export default SubcategoryList;
