import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { BRANCOS_NUMA_LINHA } from "@app/platform/textoNumaLinha";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { ehPercentual } from "./textosProduto";

export type LinhaValorProps = {
  tipoDesconto?: unknown;
  /** The formatted value; null or empty leaves the value text empty. */
  valor: string | null;
  tamanhoValor?: number;
  cor?: string;
  /** Raise of the currency text. */
  elevacaoMoeda?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * " R$ " + value, or value + "%" + " de desconto", aligned at their bottom edges.
 * Where the row is too narrow, " de desconto" goes whole to a line of its own.
 */
export function LinhaValor({
  tipoDesconto,
  valor,
  tamanhoValor = Sizes.bigger,
  cor = Colors.red.alt4,
  elevacaoMoeda = 10,
  style,
}: LinhaValorProps) {
  const percentual = ehPercentual(tipoDesconto);
  const corTexto = { color: cor };
  return (
    <View style={[styles.linha, style]} testID="linha-valor">
      <View style={styles.valor}>
        <Text style={[styles.texto, corTexto, styles.moeda, { marginBottom: elevacaoMoeda }]}>
          {percentual ? "  " : " R$ "}
        </Text>
        <Text style={[styles.texto, corTexto, { fontSize: tamanhoValor }]}>{valor ?? ""}</Text>
        {percentual ? <Text style={[styles.texto, corTexto, styles.pequeno]}>%</Text> : null}
      </View>
      <Text style={[styles.texto, corTexto, styles.pequeno, BRANCOS_NUMA_LINHA]} numberOfLines={1}>
        {percentual ? " de desconto" : " "}
      </Text>
    </View>
  );
}

export default LinhaValor;

const styles = StyleSheet.create({
  linha: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "flex-end",
    alignContent: "flex-end",
  },
  valor: { flexDirection: "row", alignItems: "flex-end" },
  texto: { fontFamily: Fontes.bold },
  moeda: { fontSize: Sizes.smaller },
  pequeno: { fontSize: Sizes.small },
});
