/*
 * Shared body for list skeletons: callers choose just the bar height, and Placeholder handles the
 * pulse and the switch to ready content.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { Placeholder, PlaceholderLine } from "./Placeholder";
import { Colors } from "@kit/base/theme/Colors";

type ColunaDeBarrasProps = {
  isReady?: boolean;
  whenReadyRender?: () => ReactNode;
  /** Height of each of the ten bars. */
  altura: number;
};

const DEZ = Array.from({ length: 10 }, (_, i) => i);

/** A scrolling column of ten rounded bars, 8 apart. */
export function ColunaDeBarras({ isReady, whenReadyRender, altura }: ColunaDeBarrasProps) {
  // The style's marginBottom comes after the line's own zero margin and wins, so nine bars keep a
  // gap of 8 and the last has none. Bars 60 high make a column of 600 + 72 = 672.
  return (
    <Placeholder isReady={isReady} whenReadyRender={whenReadyRender}>
      <ScrollView contentContainerStyle={styles.coluna}>
        {DEZ.map((i) => (
          <PlaceholderLine
            key={i}
            ultimo
            style={[styles.barra, { height: altura, marginBottom: i < 9 ? 8 : 0 }]}
          />
        ))}
      </ScrollView>
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  coluna: { paddingHorizontal: 15 },
  barra: { width: "100%", borderRadius: 12, backgroundColor: Colors.grey.alt5 },
});
