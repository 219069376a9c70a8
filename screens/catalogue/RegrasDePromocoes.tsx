/*
 * Shows the promotion rules as a scrolling page of fixed paragraphs, with no state and no request.
 * The page draws only the body; its title is a separate component that reaches the navigator
 * through the static `options`.
 */
import { ScrollView, StyleSheet } from "react-native";

import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Colors, HeaderTitleView, SafeView, Text } from "@kit/base";
import { DesenhoRegras } from "./detalhes/desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The array's order is the reading order. Each text is also its own React key below, so two equal
 * paragraphs would clash.
 */
export const PARAGRAFOS_REGRAS = [
  'Para participar, toque em "Eu quero" em cada produto cujo desconto você deseja e depois vá até a loja da promoção, a mesma que você escolheu no app.',
  "No caixa, avise ao operador que deseja participar da promoção e digite o seu CPF antes que os produtos sejam registrados. Os produtos precisam ter sido adicionados no app antes de o CPF ser digitado; caso contrário, os preços promocionais não serão aplicados.",
  "Promoção não cumulativa com outras promoções vigentes e enquanto durarem os estoques.",
  "Em casos de duas promoções para o mesmo produto, vale o menor preço.",
  "Antes de ir ao caixa, confira se o produto foi selecionado no app para receber a promoção e lembre-se de que cada produto tem uma quantidade máxima. Boas compras!",
] as const;

/** The rules of the app's discounts: how one is taken and received at the till. */
export function RegrasDePromocoes() {
  // Dark status bar content, because the bar takes the page's white background.
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  return (
    <SafeView style={styles.tela} testID="tela-RegrasDePromocoes">
      <ScrollView contentContainerStyle={styles.coluna}>
        {PARAGRAFOS_REGRAS.map((paragrafo) => (
          <Text key={paragrafo} style={styles.paragrafo}>
            {paragrafo}
          </Text>
        ))}
      </ScrollView>
    </SafeView>
  );
}

/**
 * Title and drawing share one blue, set here directly, so they do not depend on the header's tint.
 */
function TituloRegras() {
  return (
    <HeaderTitleView
      title="Regras das Promoções"
      titleColor={Colors.blue.alt2}
      iconType={DesenhoRegras}
      iconColor={Colors.blue.alt2}
    />
  );
}

// The red tint reaches the parts the navigator draws itself, such as the back arrow. `headerTitle`
// takes the component itself, not an element.
RegrasDePromocoes.options = {
  headerTintColor: Colors.red.alt4,
  headerTitle: TituloRegras,
  headerShadowVisible: true,
} satisfies OpcoesDeTela;

/**
 * The gap belongs to the bottom of each paragraph, so the last one adds it to the column's padding
 * of 20.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  coluna: { padding: 20 },
  paragrafo: {
    fontSize: 16,
    textAlign: "justify",
    marginBottom: Espacos.l,
  },
});

export default RegrasDePromocoes;
