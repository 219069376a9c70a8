import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { Colors, HeaderTitleView } from "@kit/base";

function TituloListaDeCompras() {
  return <HeaderTitleView title="Lista de Compras" titleColor={Colors.white.default} />;
}

/** The red header of the list screens, with the white back arrow. */
export const opcoesCabecalhoLista = {
  headerStyle: { backgroundColor: Colors.red.alt4 },
  headerTintColor: Colors.white.default,
  headerTitle: TituloListaDeCompras,
} satisfies OpcoesDeTela;
