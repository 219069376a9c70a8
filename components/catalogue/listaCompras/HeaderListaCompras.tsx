/*
 * Draws a list's title, its item count and a three-entry menu in one row, and forwards every press
 * to the parent. The count and the products are independent props: the count gives only the
 * wording, while the products decide whether that wording is blue and can be pressed. The
 * component holds no state of its own.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { MenuTresPontos, type OpcaoMenuTresPontos } from "@kit/base/controles/MenuTresPontos";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

export type HeaderListaComprasProps<P = unknown> = {
  titulo?: string;
  qtdeItens?: number;
  /** The discounted products and packs found for the list's items. */
  produtos?: readonly P[];
  /** Text of the third menu entry. */
  textoMarcarTodos?: string;
  onPressTitulo?: () => void;
  /**
   * Receives the products as given; the title argument is an empty string from this header.
   */
  onPressQuantidadeprodutos?: (produtos: readonly P[], titulo: string) => void;
  onPress?: () => void;
  onPressExcluir?: () => void;
  onPressCompartilhar?: () => void;
  onPressMarcarTodos?: () => void;
};

/**
 * Only exactly 1 takes the singular. Null and undefined count as zero, so 3 gives "3 itens" and
 * undefined gives "0 itens".
 */
export function textoQuantidadeItens(qtdeItens: number | null | undefined): string {
  return qtdeItens === 1 ? "1 item" : `${qtdeItens ?? 0} itens`;
}

function HeaderListaComprasBase<P>({
  titulo,
  qtdeItens,
  produtos,
  textoMarcarTodos = "",
  onPressTitulo,
  onPressQuantidadeprodutos,
  onPress,
  onPressExcluir,
  onPressCompartilhar,
  onPressMarcarTodos,
}: HeaderListaComprasProps<P>) {
  const temProdutos = !!produtos && produtos.length > 0;
  // The entries' order is the order shown in the menu. Each wrapper lets a missing callback do
  // nothing and passes no arguments on.
  const opcoes: OpcaoMenuTresPontos[] = [
    { descricao: "Excluir", onPress: () => onPressExcluir?.() },
    { descricao: "Compartilhar", onPress: () => onPressCompartilhar?.() },
    { descricao: textoMarcarTodos, onPress: () => onPressMarcarTodos?.() },
  ];
  return (
    <View style={styles.linha}>
      <Touchable
        opacity
        onPress={onPressTitulo}
        style={styles.areaTitulo}
        accessibilityLabel={titulo}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titulo}>
          {titulo}
        </Text>
      </Touchable>
      <Touchable
        opacity
        disabled={!temProdutos}
        onPress={() => produtos && onPressQuantidadeprodutos?.(produtos, "")}
        accessibilityRole="button"
      >
        <Text
          style={[
            styles.quantidade,
            { color: temProdutos ? Colors.blue.default : Colors.grey.alt4 },
          ]}
        >
          {textoQuantidadeItens(qtdeItens)}
        </Text>
      </Touchable>
      <Text style={styles.separador}>|</Text>
      <MenuTresPontos onPress={onPress} opcoes={opcoes} />
    </View>
  );
}

/**
 * memo's own type loses the type parameter P; the cast restores it, so callers keep the link
 * between the products and the callback that receives them.
 */
export const HeaderListaCompras = memo(HeaderListaComprasBase) as typeof HeaderListaComprasBase;
export default HeaderListaCompras;

const styles = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "flex-end" },
  areaTitulo: { flex: 1 },
  titulo: { fontSize: 26 },
  quantidade: { fontSize: 16, marginHorizontal: 6, marginBottom: Espacos.xs },
  separador: { fontSize: 16, color: Colors.grey.alt4, marginBottom: Espacos.xs },
});
