import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { formatarValor } from "@app/utils/Formatters";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import {
  corStatusCupom,
  formatarChaveAcesso,
  formatarDataCurta,
  textoStatusCupom,
  type StatusCupomWidget,
} from "./statusCupom";
import { Espacos } from "@kit/base/theme/Espacos";

export type CartaoCupomProps<C = unknown> = {
  /** The receipt's date. */
  data?: Date | string | number | null;
  status?: StatusCupomWidget | null;
  valor?: number | null;
  /** The 44-digit access key. */
  chaveAcesso?: string | null;
  /** The receipt record, handed back on a press. */
  cupom?: C;
  onPressCardCupom?: (cupom: C | undefined) => void;
  /** Accepted and not applied. */
  style?: StyleProp<ViewStyle>;
};

const COR_TEXTO = Colors.black.alt3;

/** One receipt in the receipt list: date and status over the amount or the access key. */
export function CartaoCupom<C>({
  data,
  status,
  valor,
  chaveAcesso,
  cupom,
  onPressCardCupom,
}: CartaoCupomProps<C>) {
  const textoStatus = textoStatusCupom(status);
  return (
    <Touchable
      opacity
      onPress={() => onPressCardCupom?.(cupom)}
      style={styles.cartao}
      accessibilityRole="button"
    >
      <View style={styles.cabecalho}>
        <Text style={styles.data}>{formatarDataCurta(data)}</Text>
        <Text
          numberOfLines={1}
          style={[styles.status, { color: corStatusCupom(status, COR_TEXTO) }]}
        >
          {textoStatus}
        </Text>
      </View>
      {valor ? (
        <Text style={styles.valor}>{`R$${formatarValor(undefined, valor) ?? ""}`}</Text>
      ) : (
        <Text style={styles.chave}>{formatarChaveAcesso(chaveAcesso)}</Text>
      )}
    </Touchable>
  );
}

/** The receipt row under the name the card index gives it (apart from the `Cupom` record type). */
export { CartaoCupom as Cupom };
export default CartaoCupom;

const styles = StyleSheet.create({
  cartao: {
    minHeight: 60,
    backgroundColor: Colors.white.default,
    borderWidth: 1,
    borderColor: Colors.grey.default,
    borderRadius: 12,
    paddingHorizontal: Espacos.m,
    paddingVertical: Espacos.s,
    justifyContent: "space-between",
  },
  cabecalho: { flexDirection: "row", justifyContent: "space-between" },
  data: { fontFamily: "Bariol-Bold", fontSize: 12 },
  status: {
    flex: 1,
    fontFamily: "Bariol-Bold",
    fontSize: 12,
    textAlign: "right",
    marginLeft: Espacos.s,
  },
  valor: { fontSize: 16 },
  chave: { fontFamily: "Bariol-Bold", fontSize: 10, color: Colors.blue.default, width: 170 },
});
