/*
 * Draws a thin strip that tells which store is chosen and opens the store choice on a press. The
 * text comes from lojaSelecionada, while descricao is not displayed and only travels on to the
 * next screen. The press leaves the reading of the city to abrirEscolhaDaLoja and supplies a
 * function that turns that city into the screen's parameters.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Pino } from "../desenhos/Lugares";
import type { Navegacao } from "../tipos";
import { abrirEscolhaDaLoja } from "./abrirEscolhaDaLoja";
import { Espacos } from "@kit/base/theme/Espacos";

export type HeaderLojaSelecionadaProps = {
  navigation?: Navegacao;
  /** The chosen store as the back end lists it; only its name is read. */
  lojaSelecionada?: { descricao?: string | null } | null;
  descricao?: string;
  onLojaSelecionada?: (...args: never[]) => unknown;
};

function HeaderLojaSelecionadaBase({
  navigation,
  lojaSelecionada,
  descricao,
  onLojaSelecionada,
}: HeaderLojaSelecionadaProps) {
  // The same callback goes out under two keys, onPress and onLojaSelecionada. The parameter
  // lojaSelecionada is a string here, taken from descricao, not the object of the same name in the
  // props.
  const abrir = () =>
    abrirEscolhaDaLoja(navigation, (cidade) => ({
      onPress: onLojaSelecionada,
      navigation,
      dadosCidade: { descricao: cidade.descricao },
      onLojaSelecionada,
      lojaSelecionada: descricao,
    }));

  // No store object gives "Loja não informada"; an object whose name is null still gives "Você
  // está no " with nothing after it.
  return (
    <Touchable opacity onPress={() => void abrir()} style={styles.barra} accessibilityRole="button">
      <View style={styles.linha}>
        <Text numberOfLines={1} style={styles.texto}>
          {lojaSelecionada
            ? `Você está no ${lojaSelecionada.descricao ?? ""}`
            : "Loja não informada"}
        </Text>
        <Pino width={15} height={15} cor={Colors.red.alt4} />
      </View>
    </Touchable>
  );
}

/**
 * The comparison is shallow, so a parent that builds lojaSelecionada afresh on each drawing makes
 * the strip draw again too.
 */
export const HeaderLojaSelecionada = memo(HeaderLojaSelecionadaBase);
export default HeaderLojaSelecionada;

const styles = StyleSheet.create({
  barra: {
    height: 45,
    width: "100%",
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey.default,
    backgroundColor: Colors.white.default,
  },
  linha: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Espacos.l,
  },
  texto: { flexShrink: 1, fontSize: 14, color: Colors.blue.alt2, marginRight: 6 },
});
