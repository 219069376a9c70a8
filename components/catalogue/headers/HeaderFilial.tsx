/*
 * Draws the red bar with an optional back arrow and a store name, and opens the store choice when
 * pressed. The name comes from the descricao prop or, without one, from the stored customer, read
 * in an effect after drawing. A press goes through abrirEscolhaDaLoja, which hands over the chosen
 * city so that the bar can build the parameters of the next screen.
 */
import { memo, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { BackButton } from "@kit/base/BackButton";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Loja } from "../desenhos/Lugares";
import { SetaBaixo } from "../desenhos/Setas";
import type { Navegacao } from "../tipos";
import { abrirEscolhaDaLoja } from "./abrirEscolhaDaLoja";
import { lerClienteGuardado } from "./lerClienteGuardado";
import { Espacos } from "@kit/base/theme/Espacos";

export type HeaderFilialProps = {
  /** The store name; without it the bar shows the stored customer's store. */
  descricao?: string;
  showBackButton?: boolean;
  navigation?: Navegacao;
  paginaChamando?: string;
  onLojaSelecionada?: (...args: never[]) => unknown;
  onPressBackButton?: () => void;
};

export const TEXTO_BUSCANDO_LOJA = "Buscando loja...";
const FUNDO = Colors.custom(Colors.red.alt4);

function HeaderFilialBase({
  descricao,
  showBackButton = true,
  navigation,
  paginaChamando,
  onLojaSelecionada,
  onPressBackButton,
}: HeaderFilialProps) {
  // Starts as the searching text and changes only when a read brings a store name, so a customer
  // without a store leaves the text standing.
  const [lojaDoCliente, setLojaDoCliente] = useState(TEXTO_BUSCANDO_LOJA);

  // Every drawing without a name reads the stored customer again.
  useEffect(() => {
    if (descricao) return;
    // What lerClienteGuardado returns becomes the cleanup of the effect, so the return must stay.
    // Storing a new name draws the bar and reads again; the second read gives the same string,
    // which React treats as no change, and the cycle ends.
    return lerClienteGuardado((cliente) => {
      if (cliente.descFilialSelecionada) setLojaDoCliente(cliente.descFilialSelecionada);
    });
  });

  // lojaSelecionada carries the prop, not the text on screen: when the name came from the stored
  // customer it is undefined here.
  const abrir = () =>
    abrirEscolhaDaLoja(navigation, (cidade) => ({
      paginaChamando,
      navigation,
      dadosCidade: { descricao: cidade.descricao },
      onLojaSelecionada,
      lojaSelecionada: descricao,
    }));

  return (
    <Touchable opacity onPress={() => void abrir()} style={styles.barra} accessibilityRole="button">
      {showBackButton ? (
        <Touchable
          opacity
          onPress={onPressBackButton}
          accessibilityLabel="Voltar"
          accessibilityRole="button"
        >
          <BackButton fillIcon={Colors.white.default} />
        </Touchable>
      ) : null}
      <View style={styles.conteudo}>
        <Loja width={24} height={24} cor={Colors.white.default} />
        <Text numberOfLines={1} style={styles.nome}>
          {descricao ? descricao : lojaDoCliente}
        </Text>
        <SetaBaixo width={24} height={24} cor={Colors.white.default} />
      </View>
    </Touchable>
  );
}

/**
 * memo skips a drawing when the props are shallowly equal; a name found by the effect still shows,
 * because it is state.
 */
export const HeaderFilial = memo(HeaderFilialBase);
export default HeaderFilial;

const styles = StyleSheet.create({
  barra: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: FUNDO,
    paddingHorizontal: Espacos.s,
  },
  conteudo: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  nome: { flexShrink: 1, color: Colors.white.default, fontSize: 24, marginHorizontal: Espacos.s },
});
