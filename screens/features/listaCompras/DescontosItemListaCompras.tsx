/*
 * Lists the discounted products that arrive in the route's parameters, with a header naming what
 * they were matched to. Nothing is fetched here: the parameters are checked at run time, cleaned
 * into a product list once and passed to the shared list component. The header is built
 * separately, from the same route, by the `options` function attached to the component.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PrincipalParams, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Colors } from "@kit/base";
import { ListaProdutosPromocao } from "@kit/catalogue/ComponentesCartoes";
import type { ItemDesconto } from "@kit/catalogue/listas/tipos";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

/** Copies with no grouping link: each product shows as its own card. */
function semAgrupamento(produtos: unknown): ItemDesconto[] {
  // Anything but an array gives an empty list, and entries that are null or not objects are
  // dropped below. `idAgrupamento` is set after the spread so that it replaces the product's own
  // value, while the objects in the route's parameters stay unchanged.
  if (!Array.isArray(produtos)) return [];
  return produtos
    .filter((p): p is Record<string, unknown> => typeof p === "object" && p !== null)
    .map((p) => ({ ...p, idAgrupamento: null }) as unknown as ItemDesconto);
}

/** The discounted products and packs matched to one item of a list, or to the whole list. */
export function DescontosItemListaCompras({
  navigation,
  route,
}: PropsDoPrincipal<"DescontosItemListaCompras">) {
  // The initializer runs only on the first render, so the list keeps the same array across renders
  // and does not follow later parameter changes.
  const [produtos] = useState(() => semAgrupamento(route.params?.produtosPromocionados ?? []));
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });

  return (
    <View style={styles.tela} testID="tela-DescontosItemListaCompras">
      <Text style={styles.texto}>Encontramos estes produtos com desconto:</Text>
      <View style={styles.lista}>
        <ListaProdutosPromocao produtos={produtos} navigation={navigation} showLeitorFAB={false} />
      </View>
    </View>
  );
}

function TituloDescontos({ titulo }: { titulo: string }) {
  // An empty title stands for no particular item, and the heading is then the general one.
  if (titulo === "") {
    return <Text style={[styles.destaque, styles.centro]}>Produtos com desconto</Text>;
  }
  return (
    <View style={styles.centro}>
      <Text style={styles.para}>Descontos para</Text>
      <Text numberOfLines={1} style={styles.destaque}>
        {titulo}
      </Text>
    </View>
  );
}

DescontosItemListaCompras.options = (({ route }) => {
  // Typed as unknown and tested, because a missing or non-text title must become empty text, which
  // selects the general heading.
  const titulo: unknown = route.params?.titulo;
  const texto = typeof titulo === "string" ? titulo : "";
  return {
    headerStyle: { backgroundColor: Colors.white.default },
    headerTintColor: Colors.red.alt4,
    // A function, so the header draws a component that can take two lines instead of a plain title
    // string.
    headerTitle: () => <TituloDescontos titulo={texto} />,
  };
}) satisfies OpcoesDeTela<PrincipalParams, "DescontosItemListaCompras">;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  texto: { fontSize: 16, color: Colors.grey.alt1, padding: Espacos.l },
  lista: { flex: 1 },
  centro: { alignItems: "center" },
  para: { fontSize: 14, color: Colors.grey.alt1 },
  destaque: { fontSize: 18, fontFamily: Fontes.bold, color: Colors.blue.default },
});

export default DescontosItemListaCompras;
