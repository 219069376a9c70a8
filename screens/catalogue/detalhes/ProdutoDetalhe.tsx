/*
 * Shows one product discount as a full screen, built from the product carried in the route's
 * params. The value of qtdeRestante sorts it into not taken, taken or used up, and that state
 * picks between limit line and remaining bar and decides whether image and price are dimmed. The
 * header is built apart from the component, in options, which derives the same state from the same
 * params, so the two agree without sharing anything. The reader for bar codes can be opened from
 * the page or from the header, and only the header path logs an event here.
 */
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { global_constants } from "@app/global_constants";
import type { PrincipalParams, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import {
  formatarCorParaDiasRestantes,
  formatarValor,
  tempoParaAcabar,
} from "@app/utils/Formatters";
import { Colors, Text } from "@kit/base";
import { Imagem } from "@kit/base/Imagem";
import { Relogio } from "@kit/base/pictogramas/Acoes";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import { BotaoLeitorCodigoBarras } from "@kit/catalogue/listas/BotaoLeitorCodigoBarras";
import { urlArquivo } from "@kit/catalogue/servicos";
import ServiceIndex from "@services/ServiceIndex";
import { botaoLeitorCabecalho } from "./BotaoLeitorCabecalho";
import { BlocoRestante, CaixaCpf } from "./PartesDoDetalhe";
import { estadoTomado, linhaDeLimite } from "./restante";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * These are header titles, set by options below and not drawn in the page. A product not yet taken
 * uses neither and gets an empty title.
 */
export const TEXTOS_DETALHE = {
  tomado: "Você ainda tem desconto em: ",
  esgotado: "Você já utilizou todos os descontos para esse produto",
} as const;

const PERCENTUAL = global_constants.Enum.TIPO_DESCONTO.PERCENTUAL;

/** One product discount in full: what is left of it, its price, limit and end date. */
export function ProdutoDetalhe({ navigation, route }: PropsDoPrincipal<"ProdutoDetalhe">) {
  // Opened without params, the screen falls back to a bare product with id 0: its state is
  // "naoTomado", and the limit line and bar code are left out because their fields are undefined.
  const produto = route.params?.produto ?? { id: 0 };
  // Null or undefined means not taken, while 0 means used up, so the two must not be merged by a
  // default such as `?? 0`.
  const estado = estadoTomado(produto.qtdeRestante);
  // Recomputed only when the discount type or the amount changes, the two inputs the text depends
  // on.
  const valor = useMemo(
    () => formatarValor(produto.tipoDesconto, produto.valor),
    [produto.tipoDesconto, produto.valor],
  );
  // Number() lets a type that arrives as text, such as "1", compare equal to a numeric constant
  // under ===.
  const percentual = Number(produto.tipoDesconto) === PERCENTUAL;
  // Null when not used up: React Native skips null in a style array, and the `apagado &&` tests
  // below reuse it as a flag.
  const apagado = estado === "esgotado" ? styles.apagado : null;
  // One colour, worked out from the end date, is shared by the clock, the time left and the stock
  // notice.
  const corFim = formatarCorParaDiasRestantes(produto.dataFim);
  // The limit is shown only before the discount is taken; afterwards BlocoRestante takes its
  // place. A maximum of 5 with unit "un" gives "Limite de 5 un por CPF ", and a missing maximum
  // gives null, so no line is drawn.
  const limite =
    estado === "naoTomado" ? linhaDeLimite(produto.qtdeMaxima, produto.unidade, " por CPF ") : null;
  // Compares with each empty value instead of testing truthiness, so a numeric code of 0 would
  // still count as present.
  const temCodigo =
    produto.codigoBarras !== null &&
    produto.codigoBarras !== undefined &&
    String(produto.codigoBarras) !== "";

  // A hook, so it has to stay above the return and outside any condition.
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });

  // The reader button is a sibling of the ScrollView, so it does not scroll away with the content.
  return (
    <View style={styles.tela} testID="tela-ProdutoDetalhe">
      <ScrollView contentContainerStyle={styles.coluna}>
        {estado !== "naoTomado" ? (
          <BlocoRestante
            qtdeRestante={produto.qtdeRestante}
            qtdeMaxima={produto.qtdeMaxima}
            unidadeDescricao={produto.unidadeDescricao}
          />
        ) : null}
        <Imagem
          source={{ uri: urlArquivo(produto.hashImagem ?? "") }}
          style={[styles.imagem, apagado]}
          contentFit="contain"
          alt={produto.titulo}
        />
        <View style={[styles.preco, apagado]} testID="preco">
          <Text style={[styles.unidade, apagado && styles.textoApagado]}>
            {percentual ? "" : "R$"}
          </Text>
          <Text style={[styles.valor, apagado && styles.textoApagado]}>
            {(valor ?? "") + (percentual ? "%" : "")}
          </Text>
        </View>
        <Text style={styles.titulo}>{produto.titulo}</Text>
        <Text style={styles.subtitulo}>{produto.subTitulo}</Text>
        {limite !== null ? <Text style={styles.limite}>{limite}</Text> : null}
        <View style={styles.linhaFim}>
          <Relogio width={18} height={18} cor={corFim} />
          <Text style={[styles.fim, { color: corFim }]}>{tempoParaAcabar(produto.dataFim)}</Text>
        </View>
        <Text style={[styles.estoques, { color: corFim }]}>ou até acabarem os estoques</Text>
        <CaixaCpf />
        {temCodigo ? (
          <View style={styles.rodape}>
            <Text style={styles.rotuloCodigo}>Código de Barras:</Text>
            <Text style={styles.codigo}>{String(produto.codigoBarras)}</Text>
          </View>
        ) : null}
      </ScrollView>
      <BotaoLeitorCodigoBarras onPress={() => navigation.navigate("CodigoBarrasLeitor")} />
    </View>
  );
}

/** iOS header button: logs the scan event, then opens the reader. */
async function abrirLeitorDoCabecalho(
  navigation: Pick<NativeStackNavigationProp<PrincipalParams>, "push">,
) {
  try {
    // The event is awaited before the reader opens. A failure ends in the catch, where it is only
    // logged, so a broken analytics call does not keep the customer from the reader.
    await ServiceIndex.AnalyticsService.registrarEvento(
      global_constants.eventosAnalytics.escanearCodigoBarras,
    );
  } catch (erro) {
    log.warn("evento do leitor", erro);
  }
  // Outside the try, so it runs after success and failure alike. push adds a new screen to the
  // stack, while the button in the page uses navigate.
  navigation.push("CodigoBarrasLeitor");
}

// The navigator calls this with the route, outside the component, so it cannot use the component's
// variables and reads the params again. Without a product, estadoTomado gets undefined and the
// title stays empty. The `void` marks the promise of abrirLeitorDoCabecalho as deliberately not
// awaited.
ProdutoDetalhe.options = (({ route, navigation }) => {
  const produto = route.params?.produto;
  const estado = estadoTomado(produto?.qtdeRestante);
  const titulo =
    estado === "naoTomado"
      ? ""
      : estado === "esgotado"
        ? TEXTOS_DETALHE.esgotado
        : TEXTOS_DETALHE.tomado;
  return {
    title: titulo,
    headerTitleAlign: "center",
    headerTintColor: Colors.red.alt4,
    headerTitleStyle: {
      color: estado === "esgotado" ? Colors.red.alt1 : Colors.grey.alt1,
      fontFamily: Fontes.regular,
      fontSize: Sizes.small,
    },
    headerRight: botaoLeitorCabecalho(() => void abrirLeitorDoCabecalho(navigation)),
  };
}) satisfies OpcoesDeTela<PrincipalParams, "ProdutoDetalhe">;

/**
 * A used-up price changes twice: textoApagado turns its red text black, and apagado on the
 * surrounding row fades it to 0.3. The image gets the fade alone.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  coluna: { alignItems: "center", paddingBottom: 110 },
  imagem: { height: 250, width: "80%", marginTop: Espacos.m },
  apagado: { opacity: 0.3 },
  textoApagado: { color: Colors.black.default },
  preco: { flexDirection: "row", alignItems: "flex-start", marginTop: Espacos.s },
  unidade: { color: Colors.red.alt4, fontSize: 20, marginTop: 10, marginRight: Espacos.xs },
  valor: { color: Colors.red.alt4, fontSize: 55, fontFamily: Fontes.bold },
  titulo: { fontSize: 21, textAlign: "center", maxWidth: "80%" },
  subtitulo: { fontSize: 15, fontFamily: Fontes.light, color: Colors.grey.alt1 },
  limite: { color: Colors.blue.default, marginTop: Espacos.s },
  linhaFim: { flexDirection: "row", alignItems: "center", marginTop: Espacos.m },
  fim: { marginLeft: Espacos.xs },
  estoques: { fontSize: 17 },
  rodape: { width: "90%", alignItems: "center" },
  rotuloCodigo: { fontSize: 18, color: Colors.grey.alt1 },
  codigo: { fontSize: 19, color: Colors.grey.alt1 },
});

export default ProdutoDetalhe;
