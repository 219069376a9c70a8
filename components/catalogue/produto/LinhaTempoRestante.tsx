import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { formatarCorParaDiasRestantes, tempoParaAcabar } from "@app/utils/Formatters";
import { Relogio } from "@kit/base/pictogramas/Acoes";
import { Text } from "@kit/base/Text";
import { Sizes } from "@kit/base/theme/Sizes";

export type LinhaTempoRestanteProps = {
  dataFim?: unknown;
  /** The colour of the line; by default the one of the days left. */
  cor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The time-left symbol and the end-date text, in the colour of the days left. */
export function LinhaTempoRestante({ dataFim, cor, style }: LinhaTempoRestanteProps) {
  const corFinal = cor ?? formatarCorParaDiasRestantes(dataFim);
  return (
    <View style={[styles.linha, style]} testID="tempo-restante">
      <Relogio width={15} height={15} cor={corFinal} />
      <Text style={[styles.texto, { color: corFinal }]}>{tempoParaAcabar(dataFim)}</Text>
    </View>
  );
}

export default LinhaTempoRestante;

const styles = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  texto: { fontSize: Sizes.small },
});
