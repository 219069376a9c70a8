/*
 * Shows a pulsing grid of bordered cells, each a small block above a bar, until the departments
 * are ready and the caller's callback draws them. Placeholder owns the animation and the switch,
 * so the grid here is plain layout.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Placeholder, PlaceholderLine, PlaceholderMedia } from "./Placeholder";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export type DepartamentosPlaceholderProps = {
  isReady?: boolean;
  whenReadyDepartamentos?: () => ReactNode;
};

/**
 * The numbers serve only as React keys; the lengths of the two arrays set the grid size, 2 × 3 = 6
 * cells.
 */
const LINHAS = [0, 1];
const CELULAS = [0, 1, 2];

/** The skeleton of the department grid: two rows of three cells. */
export function DepartamentosPlaceholder({
  isReady,
  whenReadyDepartamentos,
}: DepartamentosPlaceholderProps) {
  return (
    <Placeholder isReady={isReady} whenReadyRender={whenReadyDepartamentos}>
      <View style={styles.moldura}>
        {LINHAS.map((linha) => (
          <View key={linha} style={styles.linha}>
            {CELULAS.map((celula) => (
              <View key={celula} style={styles.celula}>
                <PlaceholderMedia style={styles.midia} />
                <PlaceholderLine ultimo style={styles.barra} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </Placeholder>
  );
}

export default DepartamentosPlaceholder;

/**
 * The rows take 240 of the frame's 280, the rest being room for their margins. The bar sets no
 * height and so gets PlaceholderLine's 12, but its square corners and bottom margin override that
 * component's values.
 */
const styles = StyleSheet.create({
  moldura: { height: 280 },
  linha: { height: 120, marginVertical: Espacos.s, flexDirection: "row" },
  celula: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey.default,
    alignItems: "center",
    justifyContent: "center",
  },
  midia: { marginTop: Espacos.s, backgroundColor: Colors.grey.alt5 },
  barra: {
    width: "90%",
    marginTop: Espacos.s,
    marginBottom: Espacos.xs,
    borderRadius: 0,
    backgroundColor: Colors.grey.alt5,
  },
});
