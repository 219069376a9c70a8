/*
 * Draws two blocks of a detail screen: what is left of a taken discount, and the boxed CPF notice.
 * Neither holds state. The quantities come in as unknown and go straight to parcelaDaBarra and
 * textoRestante, so the arithmetic and the wording stay in ./restante and only the look is decided
 * here.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { CartaoCpf } from "./desenhos";
import { parcelaDaBarra, textoRestante } from "./restante";
import { Espacos } from "@kit/base/theme/Espacos";

/** The remaining text and, when there is a maximum, the bar filled to what is left. */
export function BlocoRestante({
  qtdeRestante,
  qtdeMaxima,
  unidadeDescricao,
}: {
  qtdeRestante: unknown;
  qtdeMaxima: unknown;
  unidadeDescricao: unknown;
}) {
  // 3 of 5 gives 60, drawn as a width of 60%. A share of 0 still draws the empty track, which is
  // why the check below compares with null: a plain truthiness test would drop the bar of a
  // used-up discount.
  const parcela = parcelaDaBarra(qtdeRestante, qtdeMaxima);
  return (
    <View style={styles.restante}>
      <Text style={styles.textoRestante}>
        {textoRestante(qtdeRestante, unidadeDescricao) + " "}
      </Text>
      {parcela !== null ? (
        <View
          style={styles.trilho}
          testID="barra-restante"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(parcela) }}
        >
          <View
            testID="barra-restante-preenchida"
            style={[
              styles.preenchida,
              { width: `${parcela}%` },
              parcela === 100 ? styles.preenchidaInteira : null,
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The box that tells the customer to give the CPF at the till. */
export function CaixaCpf() {
  return (
    <View style={styles.cpf}>
      <CartaoCpf width={32} height={32} fill={Colors.blue.alt1} />
      <Text style={styles.textoCpf}>Apresente seu CPF no caixa para receber o desconto.</Text>
    </View>
  );
}

/**
 * The fill is rounded on the left only, so a partial bar ends in a straight edge; at exactly 100
 * preenchidaInteira rounds the right side too. The radius 9 is half the track's height of 18, so
 * change them together.
 */
const styles = StyleSheet.create({
  restante: { width: "40%", alignItems: "center", marginTop: Espacos.m },
  textoRestante: { color: Colors.blue.default, fontSize: Sizes.regular },
  trilho: {
    width: "100%",
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.grey.alt5,
    overflow: "hidden",
    marginTop: Espacos.xs,
  },
  preenchida: {
    height: "100%",
    backgroundColor: Colors.blue.alt1,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
  },
  preenchidaInteira: { borderTopRightRadius: 9, borderBottomRightRadius: 9 },
  cpf: {
    width: "80%",
    flexDirection: "row",
    alignItems: "center",
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.blue.alt1,
    paddingVertical: 10,
    marginVertical: Espacos.l,
  },
  textoCpf: {
    flex: 1,
    marginLeft: 10,
    fontFamily: Fontes.bold,
    color: Colors.blue.alt1,
  },
});
