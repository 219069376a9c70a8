/*
 * Draws one shopping list as a card with three separate presses: the body opens the list, and two
 * round buttons share or delete it. The component keeps no state and only forwards presses to the
 * parent. The buttons are positioned absolutely over the body's lower right corner, so the body's
 * text has to leave room for them through the size constants near the end.
 */
import { StyleSheet, View } from "react-native";

import { Compartilhar } from "@kit/base/pictogramas/Acoes";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { formatarDataCurta } from "../cupom/statusCupom";
import { Lixeira } from "../desenhos/Acoes";

export type CartaoListaComprasProps = {
  titulo?: string;
  qtdeItems?: number;
  /**
   * When absent, or when it formats to an empty text, the card shows today's date instead.
   */
  adicionadoEm?: Date | string | number;
  onPress?: () => void;
  onPressCompartilhar?: () => void;
  onPressDeletar?: () => void;
};

/** The card of one shopping list. */
export function CartaoListaCompras({
  titulo,
  qtdeItems = 0,
  adicionadoEm,
  onPress,
  onPressCompartilhar,
  onPressDeletar,
}: CartaoListaComprasProps) {
  // Two fallbacks are needed: ?? covers a missing date, while || covers a given value that the
  // formatter turns into an empty string. Either way the line never ends in a blank after its
  // colon.
  const data = formatarDataCurta(adicionadoEm ?? new Date()) || formatarDataCurta(new Date());
  // The card's press area and its two buttons are siblings, the buttons over the
  // area's corner (a control inside another is not reachable on its own); the
  // card groups them under the list's title.
  return (
    <View style={styles.cartao} role="group" aria-label={titulo}>
      <Touchable
        opacity
        onPress={onPress}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel={titulo}
      >
        <Text numberOfLines={1} style={styles.titulo}>
          {titulo}
        </Text>
        <View style={styles.info}>
          <Text style={styles.detalhe}>
            {qtdeItems ? `${qtdeItems} Itens` : "Nenhum item adicionado"}
          </Text>
          <Text style={styles.detalhe}>{`Adicionado em: ${data}`}</Text>
        </View>
      </Touchable>
      <View style={styles.botoes}>
        <Touchable
          opacity
          onPress={onPressCompartilhar}
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          style={[styles.botao, styles.compartilhar]}
        >
          <Compartilhar width={18} height={18} cor={Colors.blue.default} />
        </Touchable>
        <Touchable
          opacity
          onPress={onPressDeletar}
          accessibilityRole="button"
          accessibilityLabel="Excluir"
          style={[styles.botao, styles.deletar]}
        >
          <Lixeira width={18} height={18} cor={Colors.grey.alt4} />
        </Touchable>
      </View>
    </View>
  );
}

export default CartaoListaCompras;

/**
 * These sizes tie the text to the buttons. Two buttons of 40, each with 8 on its left, take 96,
 * the same as the text's right margin of 2 * (40 + 8). The body's padding and the buttons' offset
 * share the 12, so both line up at the bottom; change them together.
 */
const BOTAO = 40;
const ESPACO = 8;
const MARGEM = 12;

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: Colors.white.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey.default,
    borderRadius: 10,
  },
  area: { padding: MARGEM },
  titulo: { fontSize: 30 },
  // Beside the buttons, centred on them.
  info: { minHeight: BOTAO, justifyContent: "center", marginRight: 2 * (BOTAO + ESPACO) },
  detalhe: { fontSize: 14, color: Colors.grey.alt1 },
  botoes: { position: "absolute", right: MARGEM, bottom: MARGEM, flexDirection: "row" },
  botao: {
    width: BOTAO,
    height: BOTAO,
    borderRadius: BOTAO / 2,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: ESPACO,
  },
  compartilhar: { borderColor: Colors.blue.default },
  deletar: { borderColor: Colors.grey.alt4 },
});
