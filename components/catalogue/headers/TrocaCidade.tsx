/*
 * Draws the strip that shows the current city, in two forms. The collapsed one is a single line,
 * 40 high, with no button; the open one is 60 high, with the city under its label and a button
 * that passes the press to the parent. The component keeps no state: city and form arrive as
 * props, and the memo wrapper at the end decides which prop changes redraw it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@kit/base/Button";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Trocar } from "../desenhos/Setas";
import { Espacos } from "@kit/base/theme/Espacos";

export type TrocaCidadeProps = {
  cidade?: string;
  cidadeCollapsed?: boolean;
  /**
   * The button uses the function passed at the latest drawing, so it must stay valid while the
   * city and the form are unchanged.
   */
  onPressTrocarCidade?: () => void;
};

function PontoVerde() {
  return <View style={styles.ponto} testID="ponto-cidade" />;
}

function TrocaCidadeBase({ cidade, cidadeCollapsed, onPressTrocarCidade }: TrocaCidadeProps) {
  if (cidadeCollapsed) {
    // The space before the city sits inside the string because JSX drops the line break after the
    // label; without it the two would touch. With no city, only the label and that space are
    // drawn.
    return (
      <View style={[styles.faixa, styles.recolhida]}>
        <PontoVerde />
        <Text numberOfLines={1} style={styles.rotuloRecolhido}>
          Você está em:
          <Text style={styles.cidadeRecolhida}>{` ${cidade ?? ""}`}</Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.faixa, styles.aberta]}>
      <View style={styles.metade}>
        <Text numberOfLines={1} style={styles.rotulo}>
          Você está em:
        </Text>
        <View style={styles.linha}>
          <PontoVerde />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cidade}>
            {cidade}
          </Text>
        </View>
      </View>
      <Button
        type="secundario"
        // Room for the icon and the label on one line at phone width.
        width="45%"
        text="Trocar Cidade"
        icon={<Trocar width={16} height={16} cor={Colors.blue.default} />}
        onPress={onPressTrocarCidade}
      />
    </View>
  );
}

/** Drawn again only when the city or the collapsed form changes, not for a new callback. */
export const TrocaCidade = memo(
  TrocaCidadeBase,
  (antes, depois) =>
    antes.cidade === depois.cidade && antes.cidadeCollapsed === depois.cidadeCollapsed,
);
export default TrocaCidade;

const styles = StyleSheet.create({
  faixa: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.grey.alt3,
    paddingHorizontal: Espacos.l,
  },
  recolhida: { height: 40 },
  aberta: { height: 60, justifyContent: "space-between" },
  metade: { width: "50%" },
  linha: { flexDirection: "row", alignItems: "center" },
  ponto: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.green.default,
    marginRight: 6,
  },
  rotulo: { fontSize: 16 },
  rotuloRecolhido: { flexShrink: 1, fontSize: 16 },
  cidade: { flexShrink: 1, fontFamily: "Bariol-Bold", fontSize: 18 },
  cidadeRecolhida: { fontFamily: "Bariol-Bold", fontSize: 18 },
});
