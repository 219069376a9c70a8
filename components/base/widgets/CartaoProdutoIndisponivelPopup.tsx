/*
 * Draws a fixed card for a product that takes no part in the promotions: title, illustration and
 * apology stacked in three blocks. It has no state and takes no data, so its look changes only
 * through the styles below.
 */
import { StyleSheet, View } from "react-native";

import { IlustracaoProdutoIndisponivel } from "../pictogramas/Ilustracoes";
import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * A record of `never` values rejects named props at compile time, matching a component that reads
 * none.
 */
export type CartaoProdutoIndisponivelPopupProps = Record<string, never>;

/** What the barcode result shows for a code without a discount. */
export function CartaoProdutoIndisponivelPopup() {
  // The flex shares are 1, 2 and 1, so a 400-high card gives 100, 200 and 100.
  return (
    <View style={indisponivel.cartao}>
      <View style={[indisponivel.bloco, { flex: 1 }]}>
        <Text style={indisponivel.produto}>Produto </Text>
        <Text style={indisponivel.indisponivel}> Indisponível </Text>
      </View>
      <View style={[indisponivel.bloco, { flex: 2 }]}>
        <IlustracaoProdutoIndisponivel />
      </View>
      <View style={[indisponivel.bloco, { flex: 1 }]}>
        <Text style={indisponivel.pena}>
          Que pena! O item não está participando das promoções atuais.
        </Text>
      </View>
    </View>
  );
}

/**
 * `cartao` uses `flex: 1`, so the card needs a parent with a height to fill.
 */
const indisponivel = StyleSheet.create({
  cartao: { flex: 1, backgroundColor: Colors.white.default, borderRadius: 16 },
  bloco: { alignItems: "center", justifyContent: "center", paddingHorizontal: Espacos.l },
  produto: { fontFamily: Fontes.italic, fontSize: 28, color: Colors.grey.alt1 },
  indisponivel: {
    fontFamily: Fontes.bold,
    fontStyle: "italic",
    fontSize: 34,
    color: Colors.grey.alt1,
  },
  pena: { fontSize: 24, color: Colors.grey.alt1, textAlign: "center" },
});

export default CartaoProdutoIndisponivelPopup;
