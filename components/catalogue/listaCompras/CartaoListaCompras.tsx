import { StyleSheet, View } from "react-native";

import { Compartilhar } from "../../base/pictogramas/Acoes";
import { Text } from "../../base/Text";
import { Touchable } from "../../base/Touchable";
import { Colors } from "../../base/theme/Colors";
import { formatarDataCurta } from "../cupom/statusCupom";
import { Lixeira } from "../desenhos/Acoes";

export type CartaoListaComprasProps = {
  titulo?: string;
  qtdeItems?: number;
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
  const data = formatarDataCurta(adicionadoEm ?? new Date()) || formatarDataCurta(new Date());
  return (
    <Touchable
      opacity
      onPress={onPress}
      style={styles.cartao}
      accessibilityRole="button"
      accessibilityLabel={titulo}
    >
      <Text numberOfLines={1} style={styles.titulo}>
        {titulo}
      </Text>
      <View style={styles.linha}>
        <View style={styles.info}>
          <Text style={styles.detalhe}>
            {qtdeItems ? `${qtdeItems} Itens` : "Nenhum item adicionado"}
          </Text>
          <Text style={styles.detalhe}>{`Adicionado em: ${data}`}</Text>
        </View>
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
    </Touchable>
  );
}

export default CartaoListaCompras;

const styles = StyleSheet.create({
  cartao: {
    backgroundColor: Colors.white.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey.default,
    borderRadius: 10,
    padding: 12,
  },
  titulo: { fontSize: 30 },
  linha: { flexDirection: "row", alignItems: "center" },
  info: { flex: 1 },
  detalhe: { fontSize: 14, color: Colors.grey.alt1 },
  botao: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: 8,
  },
  compartilhar: { borderColor: Colors.blue.default },
  deletar: { borderColor: Colors.grey.alt4 },
});
