import { StyleSheet, View } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

const COR = Colors.grey.alt4;
const ALTURA = 100;

// A bottle, a loaf, a fruit and a box: what a customer may look for.
const FORMAS = [
  <Path key="garrafa" d="M42 10h16v18l8 12v50H34V40l8-12V10Z" stroke={COR} strokeWidth={4} />,
  <Path
    key="pao"
    d="M14 60c0-20 72-20 72 0v20H14V60Zm20-10v30m16-32v32m16-30v30"
    stroke={COR}
    strokeWidth={4}
  />,
  <Circle key="fruta" cx={50} cy={58} r={28} stroke={COR} strokeWidth={4} />,
  <Rect key="caixa" x={20} y={30} width={60} height={56} rx={4} stroke={COR} strokeWidth={4} />,
];

/** The start page's row of four grey drawings with empty captions; they take no presses. */
export function DesenhosDoInicio({ largura }: { largura: number }) {
  return (
    <View style={styles.linha} testID="desenhos-inicio">
      {FORMAS.map((forma) => (
        <View key={forma.key} style={[styles.item, { width: largura }]}>
          <Svg width={largura} height={ALTURA} viewBox="0 0 100 100" fill="none">
            {forma}
          </Svg>
          <Text style={styles.legenda}>{""}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: "row", justifyContent: "space-evenly" },
  item: { alignItems: "center" },
  legenda: { color: COR, marginTop: Espacos.xs },
});
