/*
 * Lists the products handed over in the route's params, leaving the cards and their layout to
 * ListaProdutosPack. The screen loads nothing itself: whoever navigates here must pass the
 * complete list, not a shortened preview.
 */
import { StyleSheet, View } from "react-native";

import type { PrincipalParams, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Colors, HeaderTitleView } from "@kit/base";
import { Fontes } from "@kit/base/theme/Fonts";
import { ListaProdutosPack } from "@kit/catalogue/ComponentesCartoes";

/** Every product of one list of a pack, two to a row. */
export function ProdutosPackListagem({ route }: PropsDoPrincipal<"ProdutosPackListagem">) {
  // Missing params or products become an empty list, so the screen still opens, with no cards.
  const produtos = route.params?.produtos ?? [];
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  return (
    <View style={styles.tela} testID="tela-ProdutosPackListagem">
      <ListaProdutosPack produtos={produtos} />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created anew on each render
 * would be remounted by React.
 */
function TituloProdutos() {
  return (
    <HeaderTitleView title="Produtos" titleColor={Colors.grey.alt1} textStyle={styles.titulo} />
  );
}

// Passing a component as headerTitle replaces the plain text title, which is how the title gets
// its own font and size. These options depend on no param, so a fixed object is enough.
ProdutosPackListagem.options = {
  headerTintColor: Colors.red.alt4,
  headerTitle: TituloProdutos,
  headerShadowVisible: true,
} satisfies OpcoesDeTela<PrincipalParams, "ProdutosPackListagem">;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  titulo: { fontFamily: Fontes.bold, fontSize: 21 },
});

export default ProdutosPackListagem;
