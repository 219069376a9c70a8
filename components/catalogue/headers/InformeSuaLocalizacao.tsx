/*
 * Asks for whichever choice is still open, the city first and then the store, with a drawing, a
 * sentence and a button. One flag, cidadeFoiSelecionada, decides both the wording and the screen
 * that the button opens, so the two stay in step.
 */
import { memo } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { Button } from "@kit/base/Button";
import { Text } from "@kit/base/Text";
import { IlustracaoLocalizacao } from "../desenhos/Lugares";
import type { Navegacao } from "../tipos";
import { Espacos } from "@kit/base/theme/Espacos";

export type InformeSuaLocalizacaoProps = {
  /**
   * Left out, it counts as no city chosen.
   */
  cidadeFoiSelecionada?: boolean;
  navigation?: Navegacao;
  paginaChamando?: string;
};

/**
 * Measured once on loading; the sizes of drawing, text and button are shares of it.
 */
const JANELA = Dimensions.get("window");

/** The empty state while no city or no store is chosen. */
function InformeSuaLocalizacaoBase({
  cidadeFoiSelecionada,
  navigation,
  paginaChamando,
}: InformeSuaLocalizacaoProps) {
  const escolha = cidadeFoiSelecionada ? "loja" : "cidade";
  // The city choice is pushed without parameters, while the store choice is reached by navigate.
  // Without a navigation object the button does nothing.
  const informar = () => {
    if (!cidadeFoiSelecionada) {
      navigation?.push("SelecaoCidades");
      return;
    }
    // This component is told that a city is chosen but not which, so the name goes out empty.
    navigation?.navigate("SelecaoLoja", {
      navigation,
      paginaChamando,
      dadosCidade: { descricao: "" },
      lojaSelecionada: "",
    });
  };

  return (
    <View style={styles.tela}>
      <IlustracaoLocalizacao width={JANELA.width * 0.65} height={JANELA.height * 0.4} />
      <Text style={styles.ei}>Ei!</Text>
      <Text style={styles.texto}>{`Selecione uma ${escolha} e veja as promoções`}</Text>
      <Button
        type="primario"
        width={JANELA.width * 0.8}
        text={`Informe sua ${escolha}`}
        onPress={informar}
      />
    </View>
  );
}

export const InformeSuaLocalizacao = memo(InformeSuaLocalizacaoBase);
export default InformeSuaLocalizacao;

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", justifyContent: "center" },
  ei: { fontFamily: "Bariol-Bold", fontSize: 26, marginTop: Espacos.s },
  texto: {
    fontSize: 16,
    width: JANELA.width * 0.7,
    textAlign: "center",
    marginVertical: Espacos.l,
  },
});
