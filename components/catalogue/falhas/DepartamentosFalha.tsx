/*
 * Keeps the shape of the department grid on screen when its load fails, with six retry panels that
 * share one onPress and one label.
 */
import { StyleSheet, View } from "react-native";

import { PainelRetentar } from "./PainelRetentar";
import type { FalhaProps } from "./tipos";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Fixed indexes that serve only as keys; the cells never move, so they stay stable.
 */
const LINHAS = [0, 1];
const CELULAS = [0, 1, 2];

/** Two rows of three retry cells shaped like the department grid; each cell retries. */
export function DepartamentosFalha({ onPress }: FalhaProps) {
  return (
    <View style={styles.moldura}>
      {LINHAS.map((linha) => (
        <View key={linha} style={styles.linha}>
          {CELULAS.map((celula) => (
            <PainelRetentar
              key={celula}
              onPress={onPress}
              style={styles.celula}
              rotulo="Tentar carregar os departamentos novamente"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export default DepartamentosFalha;

/**
 * Rows are 120 high like those of the real grid. Two take 240 of the 280, which leaves 40 for
 * their four vertical margins.
 */
const styles = StyleSheet.create({
  moldura: { height: 280 },
  linha: { width: "100%", height: 120, marginVertical: Espacos.s, flexDirection: "row" },
  celula: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey.default,
    alignItems: "center",
    justifyContent: "center",
    paddingTop: Espacos.s,
  },
});
