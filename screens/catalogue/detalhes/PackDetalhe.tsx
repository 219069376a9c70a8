/*
 * Shows one pack from the route param `pack`, without reading anything itself. The remaining
 * quantity decides the top of the screen: `estadoTomado` turns it into a state, and a taken or
 * used-up pack gets a status text and the remaining block, while an untaken one gets a limit line
 * under its picture. Title, rule and end date follow, and then a horizontal row of products for
 * each of the pack's lists. A row can open its full list on `ProdutosPackListagem`.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { PrincipalParams, PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { tempoParaAcabar } from "@app/utils/Formatters";
import { Colors, ImagemPack, Text } from "@kit/base";
import { Relogio } from "@kit/base/pictogramas/Acoes";
import { Fontes } from "@kit/base/theme/Fonts";
import { Sizes } from "@kit/base/theme/Sizes";
import {
  ListaHorizontalProdutosBasicos,
  type ProdutoBasicoType,
} from "@kit/catalogue/ComponentesCartoes";
import { DesenhoPack } from "./desenhos";
import { TEXTOS_DETALHE } from "./ProdutoDetalhe";
import { BlocoRestante } from "./PartesDoDetalhe";
import { estadoTomado, linhaDeLimite } from "./restante";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * One of the pack's product lists. It carries no id, which is why the screen keys the lists by
 * position.
 */
type ListaDoPack = { titulo?: string | null; produtos?: readonly ProdutoBasicoType[] | null };

/** What the screen reads of a pack, as the opening list builds it. */
export type PackDoDetalhe = {
  id?: number;
  titulo?: string | null;
  hashImagem?: string | null;
  dataFim?: Date | string | null;
  /**
   * Used for the limit line of an untaken pack, and beside the remaining quantity otherwise.
   */
  qtdeMaxima?: number | null;
  /**
   * The one value the taken state is worked out from.
   */
  qtdeRestante?: number | null;
  unidadeDescricao?: string | null;
  /**
   * Drawn as it comes, under the title.
   */
  descricaoRegra?: string | null;
  /**
   * Null or missing draws no list section at all.
   */
  listas?: readonly ListaDoPack[] | null;
};

/** One pack in full: what is left of it, its rule and end date, and its lists' products. */
export function PackDetalhe({ navigation, route }: PropsDoPrincipal<"PackDetalhe">) {
  // Without the param the pack is an empty object, so the fields below are read as undefined
  // instead of throwing.
  const pack = route.params?.pack ?? {};
  // Three outcomes matter here: "naoTomado" hides the status block, "esgotado" picks the red text,
  // and any other state is drawn as taken.
  const estado = estadoTomado(pack.qtdeRestante);
  // Limit line and remaining block exclude each other, so the maximum is not stated twice. Null
  // leaves the line out.
  const limite =
    estado === "naoTomado" ? linhaDeLimite(pack.qtdeMaxima, pack.unidadeDescricao, "") : null;

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });

  // The status block comes before the picture and the limit line after it, so the layout shifts
  // with the state. `trimEnd` drops trailing white space from the shared text, which stands on a
  // line of its own here.
  return (
    <ScrollView style={styles.tela} contentContainerStyle={styles.coluna} testID="tela-PackDetalhe">
      {estado !== "naoTomado" ? (
        <>
          <Text style={estado === "esgotado" ? styles.esgotado : styles.tomado}>
            {estado === "esgotado" ? TEXTOS_DETALHE.esgotado : TEXTOS_DETALHE.tomado.trimEnd()}
          </Text>
          <BlocoRestante
            qtdeRestante={pack.qtdeRestante}
            qtdeMaxima={pack.qtdeMaxima}
            unidadeDescricao={pack.unidadeDescricao}
          />
        </>
      ) : null}
      <View style={styles.imagem}>
        <ImagemPack
          hashImagem={pack.hashImagem ?? undefined}
          dataFim={pack.dataFim}
          alt={pack.titulo}
        />
      </View>
      {limite !== null ? <Text style={styles.limite}>{limite}</Text> : null}
      <Text style={styles.titulo}>{pack.titulo}</Text>
      <Text style={styles.regra}>{pack.descricaoRegra}</Text>
      <View style={styles.faixa}>
        <Relogio width={25} height={25} cor={Colors.blue.alt1} />
        <Text style={styles.fim}>
          {tempoParaAcabar(pack.dataFim) + " ou até acabarem os estoques"}
        </Text>
      </View>
      {(pack.listas ?? []).map((lista, n) => {
        // A list without products keeps its heading and gets an empty row. The heading takes a
        // colon: "Bebidas" becomes "Bebidas:", and a missing title leaves ":" alone.
        const produtos = lista.produtos ?? [];
        // Hands over the list's whole array, not just the four that `qtdeVisiveis` asks the row to
        // show. Separators go before every list but the first, so three lists have two.
        const abrir = () => navigation.navigate("ProdutosPackListagem", { produtos });
        return (
          <Fragment key={n}>
            {n > 0 ? <View style={styles.separador} /> : null}
            <View style={styles.lista}>
              <Text style={styles.tituloLista}>{`${lista.titulo ?? ""}:`}</Text>
              <ListaHorizontalProdutosBasicos
                produtosBasicos={produtos}
                qtdeVisiveis={4}
                onPressVerTodos={abrir}
                contentContainerStyle={styles.linhaProdutos}
              />
            </View>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * The drawing with two lines of text beside it, used as the header's title in place of a plain
 * string.
 */
function TituloPack() {
  return (
    <View style={styles.cabecalho}>
      <DesenhoPack width={45} height={46} fill={Colors.blue.alt2} />
      <View style={styles.textosCabecalho}>
        <Text style={styles.packEm}>Pack em</Text>
        <Text style={styles.promocao}>Promoção</Text>
      </View>
    </View>
  );
}

// Set on the function after its declaration; `satisfies` has the compiler check the keys against
// the options allowed for this route.
PackDetalhe.options = {
  headerTintColor: Colors.red.alt4,
  headerTitle: TituloPack,
} satisfies OpcoesDeTela<PrincipalParams, "PackDetalhe">;

/**
 * `alignSelf: "stretch"` on the date band, separators and lists undoes the column's centring, so
 * they span the full width.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  coluna: { alignItems: "center", paddingBottom: 40 },
  cabecalho: { flexDirection: "row", alignItems: "center" },
  textosCabecalho: { marginLeft: Espacos.s },
  packEm: { fontFamily: Fontes.italic, fontSize: 17, color: Colors.blue.alt2 },
  promocao: {
    fontFamily: Fontes.bold,
    fontStyle: "italic",
    fontSize: 21,
    color: Colors.blue.alt2,
  },
  tomado: { color: Colors.grey.alt1, marginTop: Espacos.m },
  esgotado: { color: Colors.red.alt1, marginTop: Espacos.m, textAlign: "center" },
  imagem: { width: "100%", paddingHorizontal: 15, marginTop: Espacos.m },
  limite: { color: Colors.blue.default, fontSize: Sizes.small, marginTop: Espacos.s },
  titulo: {
    fontFamily: Fontes.montserratBold,
    fontSize: 16,
    textAlign: "center",
    width: 200,
    marginTop: Espacos.m,
  },
  regra: {
    fontSize: 16,
    textAlign: "center",
    color: Colors.grey.alt1,
    marginHorizontal: Espacos.xl,
  },
  faixa: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "stretch",
    justifyContent: "center",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.grey.default,
    paddingVertical: 10,
    marginTop: Espacos.l,
  },
  fim: { fontSize: 16, color: Colors.grey.alt1, marginLeft: 6 },
  separador: { alignSelf: "stretch", height: 1, backgroundColor: Colors.grey.default },
  lista: { alignSelf: "stretch", paddingVertical: Espacos.m },
  tituloLista: { color: Colors.black.alt1, marginLeft: Espacos.l, marginBottom: Espacos.s },
  linhaProdutos: { paddingHorizontal: Espacos.l },
});

export default PackDetalhe;
