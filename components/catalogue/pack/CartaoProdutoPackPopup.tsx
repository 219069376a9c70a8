/*
 * Draws the scrolling content of a pack: its picture, the limit text beside the take button's
 * block, then a rule, the title and the pack's rule text. Everything shown comes from the one pack
 * object, which carries both the offer and what the customer already took. Pressing the button
 * goes through the shared servicosEuQuero operation, so the popup needs no callbacks from its
 * parent.
 */
import { memo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { formatarTextoLimiteDisponivel } from "@app/utils/Formatters";
import { ImagemPack } from "@kit/base/controles/ImagemPack";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { BotaoEuQueroAdicionado } from "../cartao/BotaoEuQueroAdicionado";
import { servicosEuQuero } from "../servicosEuQuero";
import { Espacos } from "@kit/base/theme/Espacos";

export type PackDoPopup = {
  id: number;
  hashImagem?: string | null;
  dataFim?: Date | string | null;
  qtdeRestante?: number | null;
  qtdeMaxima?: number | null;
  /**
   * Only its presence matters here: any non-empty value makes the button start as already added,
   * and the date itself is not shown.
   */
  dataAdicionado?: Date | string | null;
  titulo?: string | null;
  descricaoRegra?: string | null;
};

export type CartaoProdutoPackPopupProps = {
  /** A pack with its taken record merged in. */
  pack: PackDoPopup;
};

function CartaoProdutoPackPopupBase({ pack }: CartaoProdutoPackPopupProps) {
  // A truthiness test, so 0 falls back to the maximum just as null and undefined do. With a
  // maximum of 2, a pack with 1 left reads 1, while one with 0 left or never taken reads 2.
  const quantidade = pack.qtdeRestante ? pack.qtdeRestante : pack.qtdeMaxima;
  return (
    <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudo}>
      <ImagemPack
        hashImagem={pack.hashImagem ?? undefined}
        dataFim={pack.dataFim}
        tempoParaAcabarStyle={styles.tempo}
        alt={pack.titulo}
      />
      <View style={styles.bloco}>
        <Text style={styles.limite}>{formatarTextoLimiteDisponivel(quantidade, "Pack")}</Text>
        <BotaoEuQueroAdicionado
          id={pack.id}
          adicionado={!!pack.dataAdicionado}
          onPress={servicosEuQuero.adicionarPack}
        />
      </View>
      <View style={styles.regua} />
      <View style={styles.textos}>
        <Text style={styles.titulo}>{pack.titulo}</Text>
        <Text style={styles.regra}>{pack.descricaoRegra ?? ""}</Text>
      </View>
    </ScrollView>
  );
}

/** The pack content of a barcode result whose product belongs to a pack. */
export const CartaoProdutoPackPopup = memo(CartaoProdutoPackPopupBase);
export default CartaoProdutoPackPopup;

const styles = StyleSheet.create({
  rolagem: { flex: 1 },
  conteudo: { alignItems: "center", paddingVertical: 20 },
  tempo: { marginLeft: 45 },
  bloco: { alignItems: "center", width: "80%", marginVertical: Espacos.m },
  limite: { fontSize: 16, color: Colors.blue.default, marginBottom: Espacos.s },
  regua: { width: "85%", height: 1, backgroundColor: Colors.grey.default },
  textos: { alignItems: "center", marginHorizontal: 40, marginTop: Espacos.m },
  titulo: { fontFamily: Fontes.montserratBold, fontSize: 16, color: Colors.grey.alt1 },
  regra: { color: Colors.grey.alt1, lineHeight: 25 },
});
