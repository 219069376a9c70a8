/*
 * Draws two discount cards from fixed values, or fails on purpose when the route asks for it.
 * Presses on the first card only write debug lines, and the second is given no handlers, so no
 * service is called from here.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import Environment from "@app/environment";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { Colors } from "@kit/base";
import { CartaoPackPromocao } from "@kit/catalogue/pack/CartaoPackPromocaoIndex";
import { CartaoProdutoPromocao } from "@kit/catalogue/membrosCartoes";
import { urlArquivo } from "@kit/catalogue/servicos";
import { log } from "@app/platform/log";

/**
 * A developer's bench: two discount cards with fixed sample values (not in
 * production builds). Opened with `falhar`, it throws while drawing, to show
 * the failure view.
 */
export function Testes({ route }: Partial<Pick<PropsDoPrincipal<"Testes">, "route">>) {
  // The image address is built once per mount. The hook stays above the throw so that it runs on
  // every render, in the same order.
  const imagem = useMemo(() => urlArquivo(Environment.HASH_IMAGEM_TESTES), []);
  // `route` is optional in the props, so the chain lets the screen be drawn without one and show
  // the cards. Throwing during the render is what lets an error boundary catch it; an error thrown
  // in a press handler would not reach one.
  if (route?.params?.falhar) {
    throw new Error("Falha provocada na tela de testes");
  }
  return (
    <View style={styles.tela} testID="tela-Testes">
      <CartaoPackPromocao
        id={2}
        adicionado
        qtdeMaxima={4}
        qtdeRestante={4}
        unidadeMedida="un"
        processandoBotaoEuQuero={false}
        onPress={() => log.debug("teste")}
        onEuQueroPress={() => log.debug("TESTE")}
      />
      <View style={styles.espaco} />
      <View style={styles.moldura}>
        <CartaoProdutoPromocao
          id={2}
          adicionado={false}
          titulo="testando"
          subTitulo="vamos testar"
          tipoDesconto={1}
          valorDesconto={4}
          qtdeMaxima={4}
          qtdeRestante={4}
          unidadeMedida="un"
          unidadeMedidaDescricao="unidade"
          image={imagem}
          dataFim={new Date()}
          processandoBotaoEuQuero={false}
        />
      </View>
    </View>
  );
}

/**
 * `moldura` gives the second card a fixed frame 230 high, while the first card is laid out without
 * one.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", backgroundColor: Colors.white.default },
  espaco: { height: 50 },
  moldura: {
    width: "95%",
    height: 230,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey.default,
    backgroundColor: Colors.grey.alt3,
  },
});

export default Testes;
