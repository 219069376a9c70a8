/*
 * Provides the row and the separator line shared by the lists of sections, questions and search
 * hits. It holds no state: the calling list supplies the texts, the spoken label and the press
 * handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { ChevronDrawing } from "@chat/drawings/ChatDrawings";
import { ChatColors, ChatSpacing } from "@chat/theme";

export type ListRowProps = {
  title: string;
  /** the second line; cut to one line when `cutSubtitle` */
  subtitle?: string;
  /**
   * Defaults to true; passing false removes the line limit, so the second line wraps in full.
   */
  cutSubtitle?: boolean;
  boldTitle?: boolean;
  accessibilityLabel: string;
  onPress: () => void;
};

/** A pressable row of the questions lists: title, a second line and a chevron. */
export function ListRow({
  title,
  subtitle,
  cutSubtitle = true,
  boldTitle = true,
  accessibilityLabel,
  onPress,
}: ListRowProps) {
  // A missing or empty subtitle renders no second Text, so the row shrinks to its title. The texts
  // take all the free width, which keeps the chevron at the right edge.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, boldTitle && styles.bold]}>{title}</Text>
        {subtitle ? (
          <Text
            style={styles.subtitle}
            numberOfLines={cutSubtitle ? 1 : undefined}
            ellipsizeMode="tail"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <ChevronDrawing />
    </TouchableOpacity>
  );
}

/**
 * Drawn by FlatList between rows, so there is no line above the first row or below the last.
 */
export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: ChatSpacing.l,
    paddingVertical: 14,
    gap: ChatSpacing.m,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: ChatColors.darkGrey },
  bold: { fontWeight: "700" },
  subtitle: { fontSize: 13, color: ChatColors.grey, marginTop: 2 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ChatColors.line,
    marginHorizontal: ChatSpacing.l,
  },
});
