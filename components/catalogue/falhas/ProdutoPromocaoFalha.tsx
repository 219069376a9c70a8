/*
 * Fills the right-hand slot of the promotion card skeleton with the retry drawing, at 32 instead
 * of its default 24, and puts one pressable around the whole skeleton.
 */
import { StyleSheet, View } from "react-native";

import { Touchable } from "@kit/base/Touchable";
import { EsqueletoCartao } from "../placeholders/CartaoProdutoPromocaoPlaceholder";
import { DesenhoRetentar } from "./DesenhoRetentar";
import type { FalhaProps } from "./tipos";

/** A grey retry card in place of the main discount list: the whole card retries. */
export function ProdutoPromocaoFalha({ onPress }: FalhaProps) {
  // With no onPress the card looks the same and a press does nothing; what the action returns is
  // dropped.
  return (
    <Touchable
      opacity
      onPress={() => void onPress?.()}
      accessibilityRole="button"
      accessibilityLabel="Tentar carregar os produtos novamente"
    >
      <EsqueletoCartao
        direita={
          <View style={styles.centro}>
            <DesenhoRetentar tamanho={32} />
          </View>
        }
      />
    </Touchable>
  );
}

export default ProdutoPromocaoFalha;

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: "center", justifyContent: "center" },
});
