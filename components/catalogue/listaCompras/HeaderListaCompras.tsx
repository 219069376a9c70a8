import { memo, type ComponentType } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import * as ComponentesBase from "../../base/membros";
import { TresPontos } from "../../base/pictogramas/Acoes";
import { Text } from "../../base/Text";
import { Touchable } from "../../base/Touchable";
import { Colors } from "../../base/theme/Colors";

type OpcaoMenu = { descricao: string; onPress: () => void };
type MenuProps = { onPress?: () => void; style?: StyleProp<ViewStyle>; opcoes: OpcaoMenu[] };

export type HeaderListaComprasProps<P = unknown> = {
  titulo?: string;
  qtdeItens?: number;
  /** The discounted products and packs found for the list's items. */
  produtos?: readonly P[];
  /** Text of the third menu entry. */
  textoMarcarTodos?: string;
  onPressTitulo?: () => void;
  onPressQuantidadeprodutos?: (produtos: readonly P[], titulo: string) => void;
  onPress?: () => void;
  onPressExcluir?: () => void;
  onPressCompartilhar?: () => void;
  onPressMarcarTodos?: () => void;
};

/** The kit's three-dots menu; until the kit has it, the bare three-dots button. */
const MenuTresPontos: ComponentType<MenuProps> =
  (ComponentesBase as Partial<{ MenuTresPontos: ComponentType<MenuProps> }>).MenuTresPontos ??
  (({ onPress }: MenuProps) => (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Opções"
      style={styles.tresPontos}
    >
      <TresPontos width={20} height={20} cor={Colors.grey.alt4} />
    </Touchable>
  ));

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
  const opcoes: OpcaoMenu[] = [
    { descricao: "Excluir", onPress: () => onPressExcluir?.() },
    { descricao: "Compartilhar", onPress: () => onPressCompartilhar?.() },
    { descricao: textoMarcarTodos, onPress: () => onPressMarcarTodos?.() },
  ];
  return (
    <View style={styles.linha}>
      <Touchable opacity onPress={onPressTitulo} style={styles.areaTitulo}>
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

export const HeaderListaCompras = memo(HeaderListaComprasBase) as typeof HeaderListaComprasBase;
export default HeaderListaCompras;

const styles = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "flex-end" },
  areaTitulo: { flex: 1 },
  titulo: { fontSize: 26 },
  quantidade: { fontSize: 16, marginHorizontal: 6, marginBottom: 4 },
  separador: { fontSize: 16, color: Colors.grey.alt4, marginBottom: 4 },
  tresPontos: { width: 32, alignItems: "center", justifyContent: "center", marginBottom: 4 },
});
