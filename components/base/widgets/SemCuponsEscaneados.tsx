/*
 * Draws a centred column with an illustration, a fixed title and the message the caller passes in.
 */
import { StyleSheet, View } from "react-native";

import { IlustracaoSemCupons } from "../pictogramas/Ilustracoes";
import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

export type SemCuponsEscaneadosProps = {
  /**
   * Without it the description is still drawn, as an empty text.
   */
  descricaoErro?: string;
  /** Accepted and not shown. */
  descricaoButton?: string;
};

/** The empty state of the receipt list. */
export function SemCuponsEscaneados({ descricaoErro }: SemCuponsEscaneadosProps) {
  return (
    <View style={semCupons.coluna}>
      <View style={semCupons.bloco}>
        <IlustracaoSemCupons />
      </View>
      <Text style={semCupons.titulo}>Eita</Text>
      <Text style={semCupons.descricao}>{descricaoErro}</Text>
      <View style={semCupons.bloco} />
    </View>
  );
}

/**
 * bloco is used twice, around the illustration and again empty below the texts. The two equal
 * heights of 180 balance each other, so the texts sit in the middle of the column rather than
 * below it.
 */
const semCupons = StyleSheet.create({
  coluna: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Espacos.xl,
  },
  bloco: { height: 180, alignItems: "center", justifyContent: "center" },
  titulo: { fontSize: 30, fontFamily: Fontes.bold, color: Colors.grey.alt1 },
  descricao: { fontSize: 18, color: Colors.grey.alt1, textAlign: "center" },
});

export default SemCuponsEscaneados;
