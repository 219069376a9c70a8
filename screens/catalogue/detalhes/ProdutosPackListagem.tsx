import { StyleSheet, View } from "react-native";

import { lerParametro } from "@app/navigation/parametros";
import type { OpcoesDeTela, PropsDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Colors, HeaderTitleView } from "@kit/base";
import { Fontes } from "@kit/base/theme/Fonts";
import {
  ListaProdutosPack,
  type ProdutoBasicoType,
} from "@kit/catalogue/ComponentesCartoes";

/** Every product of one list of a pack, two to a row. */
export function ProdutosPackListagem({ route }: PropsDeTela) {
  const produtos = lerParametro<readonly ProdutoBasicoType[]>(route, "produtos", []) ?? [];
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: "#FFFFFF" });
  return (
    <View style={styles.tela} testID="tela-ProdutosPackListagem">
      <ListaProdutosPack produtos={produtos} />
    </View>
  );
}

function TituloProdutos() {
  return (
    <HeaderTitleView title="Produtos" titleColor={Colors.grey.alt1} textStyle={styles.titulo} />
  );
}

ProdutosPackListagem.options = {
  headerTintColor: Colors.red.alt4,
  headerTitle: TituloProdutos,
  headerShadowVisible: true,
} satisfies OpcoesDeTela;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  titulo: { fontFamily: Fontes.bold, fontSize: 21 },
});

export default ProdutosPackListagem;
