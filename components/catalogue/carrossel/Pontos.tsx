import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

export type PontosProps = {
  quantidade: number;
  ativo: number;
  /** Style of every dot (size, colour, radius). */
  estiloPonto?: StyleProp<ViewStyle>;
  /** Added to the dots that are not the current one. */
  estiloPontoInativo?: StyleProp<ViewStyle>;
  opacidadeInativo?: number;
  escalaInativo?: number;
  /** Blank on each side of a dot. */
  espacamento?: number;
  estiloContainer?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Page dots of a carousel: the current one full, the others faded and shrunk. */
function PontosBase({
  quantidade,
  ativo,
  estiloPonto,
  estiloPontoInativo,
  opacidadeInativo = 0.4,
  escalaInativo = 0.6,
  espacamento = 4,
  estiloContainer,
  testID = "pontos",
}: PontosProps) {
  const pontos = [];
  for (let i = 0; i < quantidade; i++) {
    const atual = i === ativo;
    pontos.push(
      <View
        key={i}
        testID={`${testID}-${i}`}
        accessibilityState={{ selected: atual }}
        style={[
          styles.ponto,
          { marginHorizontal: espacamento },
          estiloPonto,
          !atual && estiloPontoInativo,
          !atual && { opacity: opacidadeInativo, transform: [{ scale: escalaInativo }] },
        ]}
      />,
    );
  }
  return (
    <View testID={testID} style={[styles.container, estiloContainer]} pointerEvents="none">
      {pontos}
    </View>
  );
}

export const Pontos = memo(PontosBase);

const styles = StyleSheet.create({
  container: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  ponto: { width: 8, height: 8, borderRadius: 4, backgroundColor: "rgba(0, 0, 0, 0.75)" },
});
