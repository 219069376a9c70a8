/*
 * Draws one pressable store row for the store list. The row holds no state: the caller marks the
 * store as chosen in `loja.selecionada` and receives the whole `loja` back through `onPress`. That
 * one flag drives both the red text and the selected state given to screen readers, so the two
 * cannot disagree.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Colors, Fontes, Text, Touchable } from "@kit/base";
import { CompraOnline, RetireNaLoja } from "../escolha/desenhos";
import type { LojaMarcada } from "./filtroFiliais";
import { Espacos } from "@kit/base/theme/Espacos";

export type LinhaLojaProps = { loja: LojaMarcada; onPress: (loja: LojaMarcada) => void };

/**
 * The drawing comes in as a ready element, so both badges share one layout; the caller sets the
 * drawing's colour.
 */
function Selo({ desenho, texto }: { desenho: React.ReactNode; texto: string }) {
  return (
    <View style={styles.selo}>
      {desenho}
      <Text style={styles.textoSelo}>{texto}</Text>
    </View>
  );
}

/** One store of the list: name, address and its service badges; red when it is the chosen one. */
function LinhaLojaBase({ loja, onPress }: LinhaLojaProps) {
  const { selecionada } = loja;
  return (
    <Touchable
      style={styles.linha}
      onPress={() => onPress(loja)}
      accessibilityRole="button"
      accessibilityLabel={`Escolher ${loja.descricao}`}
      accessibilityState={{ selected: selecionada }}
    >
      <Text numberOfLines={1} style={[styles.nome, selecionada && styles.escolhida]}>
        {loja.descricao}
      </Text>
      <Text numberOfLines={1} style={[styles.endereco, selecionada && styles.escolhida]}>
        {loja.endereco}
      </Text>
      <View style={styles.selos}>
        {loja.tem_compra_online ? (
          <Selo desenho={<CompraOnline cor={Colors.red.alt11} />} texto="Tem compra online" />
        ) : null}
        {loja.tem_retirada_na_loja ? (
          <Selo desenho={<RetireNaLoja cor={Colors.red.alt11} />} texto="Tem retire na loja" />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Skips the redraw while `loja` and `onPress` are the same references. A caller that passes a new
 * function or copies the store on each drawing loses this.
 */
export const LinhaLoja = memo(LinhaLojaBase);

/**
 * `escolhida` holds only a colour and comes last in the row's style arrays, where it overrides the
 * grey of `nome` and `endereco`.
 */
const styles = StyleSheet.create({
  linha: {
    paddingHorizontal: 20,
    paddingVertical: Espacos.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey.alt3,
  },
  nome: { fontSize: 18, color: Colors.grey.alt1 },
  endereco: { fontSize: 14, color: Colors.grey.alt4, marginTop: 2 },
  escolhida: { color: Colors.red.alt1 },
  selos: { flexDirection: "row", marginTop: 6 },
  selo: { flexDirection: "row", alignItems: "center", marginRight: 14 },
  textoSelo: {
    fontSize: 10,
    fontFamily: Fontes.montserratMedium,
    color: Colors.grey.alt1,
    marginLeft: Espacos.xs,
  },
});
