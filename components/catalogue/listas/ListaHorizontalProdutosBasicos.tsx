/*
 * Shows the first products of a list in a horizontal row, with a closing tile when there are more
 * than are shown. The input is checked at run time: an array is cut to length and kept in state,
 * while any other value is logged and leaves the last products on screen. The cut happens during
 * render, and the warning follows in an effect.
 */
import { memo, useEffect, useMemo, useState } from "react";
import { FlatList, StyleSheet, View, type FlatListProps } from "react-native";

import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { TodosOsProdutos } from "../desenhos/Cartoes";
import { CartaoProdutoBasico } from "../produto/CartaoProdutoBasico";
import type { ProdutoDoCartao } from "../produto/tipos";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/** A product of a pack's list as the preview shows it. */
export type ProdutoBasicoType = ProdutoDoCartao;

export type ListaHorizontalProdutosBasicosProps = Omit<
  FlatListProps<ProdutoBasicoType>,
  "data" | "renderItem"
> & {
  /**
   * Left unknown on purpose of the check below: a value that is not an array causes a warning, not
   * an exception.
   */
  produtosBasicos: unknown;
  /** How many are shown; all when absent. */
  qtdeVisiveis?: number;
  /**
   * Passed to each product card as well as to the closing tile.
   */
  onPressVerTodos?: () => void;
};

function ListaHorizontalProdutosBasicosBase({
  produtosBasicos,
  qtdeVisiveis,
  onPressVerTodos,
  ...resto
}: ListaHorizontalProdutosBasicosProps) {
  // Taken again whenever produtosBasicos or qtdeVisiveis changes (during render, before drawing).
  const [mostrados, setMostrados] = useState<readonly ProdutoBasicoType[]>([]);
  // The inputs last handled; null makes the first render take them.
  const [vistos, setVistos] = useState<{ produtosBasicos: unknown; qtdeVisiveis?: number } | null>(
    null,
  );
  // Arrays are compared by identity, so one changed in place goes unnoticed. Recording the inputs
  // first makes this condition false on the repeated render, which ends the cycle.
  if (
    !vistos ||
    vistos.produtosBasicos !== produtosBasicos ||
    vistos.qtdeVisiveis !== qtdeVisiveis
  ) {
    setVistos({ produtosBasicos, qtdeVisiveis });
    // With 10 products and qtdeVisiveis 4 the first 4 are kept; with 10 or more the array itself
    // is used.
    if (Array.isArray(produtosBasicos)) {
      const todos = produtosBasicos as ProdutoBasicoType[];
      setMostrados(
        qtdeVisiveis !== undefined && qtdeVisiveis < todos.length
          ? todos.slice(0, qtdeVisiveis)
          : todos,
      );
    }
  }
  const valida = Array.isArray(produtosBasicos);
  // Logging in an effect ties the warning to a change of input instead of to every render.
  useEffect(() => {
    if (!valida) log.warn("a propriedade produtosBasicos deve ser um array");
  }, [valida, produtosBasicos, qtdeVisiveis]);
  // Strictly less: 5 visible out of 5 gives no tile, 5 out of 6 does.
  const temMais =
    valida && qtdeVisiveis !== undefined && qtdeVisiveis < (produtosBasicos as unknown[]).length;

  // The card drawing is renewed only when onPressVerTodos changes.
  const renderItem = useMemo(
    () =>
      ({ item }: { item: ProdutoBasicoType }) => (
        <CartaoProdutoBasico produto={item} onPress={onPressVerTodos} />
      ),
    [onPressVerTodos],
  );

  // The caller's remaining props come last and can replace those set here, the closing tile
  // included. A product without an id is keyed by its position.
  return (
    <FlatList
      horizontal
      data={mostrados}
      renderItem={renderItem}
      keyExtractor={(item, i) => (item.id !== undefined ? String(item.id) : String(i))}
      ItemSeparatorComponent={Separador}
      ListFooterComponent={
        temMais ? (
          <Touchable
            opacity
            onPress={onPressVerTodos}
            style={styles.verTodos}
            accessibilityLabel="Veja todos os produtos"
          >
            <Text style={styles.textoVerTodos}>Veja todos os produtos</Text>
            <TodosOsProdutos width={55} height={55} />
          </Touchable>
        ) : null
      }
      showsHorizontalScrollIndicator={false}
      {...resto}
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separador() {
  return <View style={styles.separador} />;
}

/** A horizontal preview of the first products of one list of a pack. */
export const ListaHorizontalProdutosBasicos = memo(ListaHorizontalProdutosBasicosBase);
export default ListaHorizontalProdutosBasicos;

const styles = StyleSheet.create({
  separador: { width: 14 },
  verTodos: {
    width: 160,
    marginLeft: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.grey.default,
    alignItems: "center",
    justifyContent: "center",
    padding: Espacos.m,
  },
  textoVerTodos: {
    fontFamily: Fontes.bold,
    fontSize: 16,
    color: Colors.blue.alt2,
    textAlign: "center",
  },
});
