/*
 * Shows one grouping discount received whole through the route param `produto`. The grouping
 * supplies picture, title and end date, while price, limit and subtitle come from its first
 * product. The cards below take another path: after mounting, the products are read again through
 * `ProdutoService` with the customer's records, and they appear once that read lands. Until then,
 * or if it fails, the rest of the screen stands without cards. Pressing a card opens that
 * product's detail with the freshly read record.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import type { Produto } from "@app/db";
import type { ProdutoDoCartao } from "@kit/catalogue/produto/tipos";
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
import { CartaoProdutoBasico } from "@kit/catalogue/ComponentesCartoes";
import { Alerta } from "@kit/catalogue/desenhos/Cartoes";
import { BotaoLeitorCodigoBarras } from "@kit/catalogue/listas/BotaoLeitorCodigoBarras";
import { urlArquivo } from "@kit/catalogue/servicos";
import ServiceIndex from "@services/ServiceIndex";
import { DesenhoAgrupamento } from "./desenhos";
import { CaixaCpf } from "./PartesDoDetalhe";
import { linhaDeLimite } from "./restante";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/** What the screen reads of a grouping. */
export type AgrupamentoDoDetalhe = {
  id?: number;
  titulo?: string | null;
  /**
   * Null or missing becomes an empty hash in the image's address.
   */
  hashImagem?: string | null;
  /**
   * Feeds both the remaining-time text and the colour it shares with the clock.
   */
  dataFim?: Date | string | null;
  /**
   * The order matters: the first entry sets the price, limit and subtitle for the whole grouping.
   */
  produtos?: readonly ProdutoDoCartao[] | null;
};

/**
 * The type of one entry of the service's resolved list, derived so that it follows the service's
 * signature.
 */
type ProdutoCompleto = Awaited<
  ReturnType<typeof ServiceIndex.ProdutoService.recuperaDadosCompletoProdutos>
>[number];

/**
 * Compared with the product's type after `Number(...)`, so a type held as text matches too.
 */
const PERCENTUAL = global_constants.Enum.TIPO_DESCONTO.PERCENTUAL;

/** One grouping discount: the price, limit and subtitle of its first product, then its products' cards. */
export function AgrupamentoDetalhe({ navigation, route }: PropsDoPrincipal<"AgrupamentoDetalhe">) {
  // Opened without the param, the screen still draws: there is no first product, so the
  // missing-price notice takes the place of the price.
  const agrupamento: AgrupamentoDoDetalhe = route.params?.produto ?? {};
  const produtos = agrupamento.produtos ?? [];
  const primeiro = produtos[0];
  // Stays empty until the read lands; the cards are drawn from this list and not from the param's
  // products.
  const [completos, setCompletos] = useState<ProdutoCompleto[]>([]);
  const { height } = useWindowDimensions();

  // The grouping's products with the customer's taken records, read once.
  const [produtosIniciais] = useState(produtos);
  // Depends on the array kept in state. The `?? []` fallback above makes a new array on each
  // render, which as a dependency would run this effect every time.
  useEffect(() => {
    // Nothing to read: the list stays empty without another render.
    if (produtosIniciais.length === 0) return;
    // Belongs to this one run of the effect; the cleanup turns it off, so a read that ends after
    // the screen is gone sets no state.
    let viva = true;
    ServiceIndex.ProdutoService.recuperaDadosCompletoProdutos(
      // The grouping's products are the stored records the list read.
      produtosIniciais as readonly Produto[],
    )
      .then((lidos) => {
        if (viva) setCompletos(lidos);
      })
      .catch((erro: unknown) => log.warn("produtos do agrupamento", erro));
    return () => {
      viva = false;
    };
  }, [produtosIniciais]);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });

  // The grouping has no discount type of its own: its first product's counts.
  const percentual = Number(primeiro?.tipoDesconto) === PERCENTUAL;
  // Null when there is no first product, which selects the notice instead of the price. A
  // formatted value of "10" is drawn as "10%" for a percentage, and as "R$" followed by "10"
  // otherwise.
  const valor = primeiro ? formatarValor(primeiro.tipoDesconto, primeiro.valor) : null;
  // Strictly zero: a null or missing maximum does not fade anything. When it is zero, picture and
  // price turn translucent and the price loses its red.
  const apagado = primeiro?.qtdeMaxima === 0;
  const limite = primeiro ? linhaDeLimite(primeiro.qtdeMaxima, primeiro.unidade, " ") : null;
  const corFim = formatarCorParaDiasRestantes(agrupamento.dataFim);
  // Scales the notice's text with the window: at a height of 800 this is 1.2, so the title's 15
  // becomes 18 and the text's 16 becomes 19.2.
  const escala = 0.0015 * height;

  // The barcode button sits outside the `ScrollView`, so it keeps its place while the content
  // scrolls.
  return (
    <View style={styles.tela} testID="tela-AgrupamentoDetalhe">
      <ScrollView contentContainerStyle={styles.coluna}>
        <Imagem
          source={{ uri: urlArquivo(agrupamento.hashImagem ?? "") }}
          style={[styles.imagem, apagado && styles.apagado]}
          contentFit="contain"
          alt={agrupamento.titulo}
        />
        {valor !== null ? (
          <View style={[styles.preco, apagado && styles.apagado]} testID="preco">
            <Text style={[styles.unidade, apagado && styles.textoApagado]}>
              {percentual ? "" : "R$"}
            </Text>
            <Text style={[styles.valor, apagado && styles.textoApagado]}>
              {valor + (percentual ? "%" : "")}
            </Text>
          </View>
        ) : (
          <View style={styles.erro} testID="sem-preco">
            <View style={styles.linhaErro}>
              <Alerta width={18} height={18} cor={Colors.red.alt1} />
              <Text style={[styles.tituloErro, { fontSize: 15 * escala }]}>
                Ops, falta algo aqui
              </Text>
            </View>
            <Text style={[styles.textoErro, { fontSize: 16 * escala }]}>
              {'Print essa tela e envie pelo "preciso de ajuda"'}
            </Text>
          </View>
        )}
        <Text style={styles.titulo}>{agrupamento.titulo}</Text>
        <Text style={styles.subtitulo}>{primeiro?.subTitulo}</Text>
        {limite !== null ? <Text style={styles.limite}>{limite}</Text> : null}
        <View style={styles.linhaFim}>
          <Relogio width={18} height={18} cor={corFim} />
          <Text style={[styles.fim, { color: corFim }]}>
            {tempoParaAcabar(agrupamento.dataFim)}
          </Text>
        </View>
        <CaixaCpf />
        <View style={styles.cartoes}>
          {completos.map((produto) => (
            <CartaoProdutoBasico
              key={produto.id}
              produto={produto}
              style={styles.cartao}
              onPress={() => navigation.navigate("ProdutoDetalhe", { produto })}
            />
          ))}
        </View>
      </ScrollView>
      <BotaoLeitorCodigoBarras onPress={() => navigation.navigate("CodigoBarrasLeitor")} />
    </View>
  );
}

/**
 * Rendered by the navigator as the header's title. `row-reverse` in a container that fills the
 * width pushes the drawing to the right end.
 */
function TituloAgrupamento() {
  return (
    <View style={styles.cabecalho}>
      <DesenhoAgrupamento width={32} height={32} fill={Colors.grey.alt23} />
    </View>
  );
}

// The header options travel on the component itself; `satisfies` checks them against this route's
// params without changing their inferred type.
AgrupamentoDetalhe.options = {
  headerTintColor: Colors.red.alt4,
  headerTitle: TituloAgrupamento,
} satisfies OpcoesDeTela<PrincipalParams, "AgrupamentoDetalhe">;

/**
 * `apagado` fades a whole block through its opacity, while `textoApagado` replaces the red of the
 * texts and therefore comes after their own style.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  coluna: { alignItems: "center", paddingBottom: 110 },
  cabecalho: { flex: 1, flexDirection: "row-reverse", alignItems: "center" },
  imagem: { height: 250, width: "70%", marginTop: Espacos.m },
  apagado: { opacity: 0.3 },
  textoApagado: { color: Colors.black.default },
  preco: { flexDirection: "row", alignItems: "flex-start", marginTop: Espacos.s },
  unidade: { color: Colors.red.alt4, fontSize: 20, marginTop: 10, marginRight: Espacos.xs },
  valor: { color: Colors.red.alt4, fontSize: 55, fontFamily: Fontes.bold },
  erro: { alignItems: "center", marginVertical: Espacos.m },
  linhaErro: { flexDirection: "row", alignItems: "center" },
  tituloErro: { fontFamily: Fontes.montserratSemiBold, color: Colors.red.alt4, marginLeft: 6 },
  textoErro: { color: Colors.black.alt1, marginTop: Espacos.xs },
  titulo: { fontSize: 21, textAlign: "center", maxWidth: "80%" },
  subtitulo: { fontSize: 15, fontFamily: Fontes.light, color: Colors.grey.alt1 },
  limite: { color: Colors.blue.default, marginTop: Espacos.s },
  linhaFim: { flexDirection: "row", alignItems: "center", marginTop: Espacos.m },
  fim: { marginLeft: Espacos.xs },
  cartoes: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  cartao: { margin: Espacos.s },
});

export default AgrupamentoDetalhe;
