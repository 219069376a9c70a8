/*
 * Searches the chosen store's products, groupings and packs in memory, without asking the back end
 * for results. The store's data is turned into an index; `executaPesquisa` filters it, logs the
 * outcome and leaves the field. Focus and text together choose the body: suggestions while the
 * field has focus, otherwise the last results if there is text, or the start page if there is
 * none. Typing changes only the text and the suggestions, so results stay those of the last search
 * until another one runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, useWindowDimensions, type TextInput } from "react-native";

import { global_constants } from "@app/global_constants";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { TelaDoApp } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useAgrupamentos, usePacks, useProdutos } from "@app/store/seletores";
import { BackButtonTouch } from "@kit/base/BackButtonTouch";
import { ListSearchItems } from "@kit/base/inputs/ListSearchItems";
import { sugestoesComDigitado } from "@kit/base/inputs/sugestoes";
import { TextInputSearchBar } from "@kit/base/inputs/TextInputSearchBar";
import { SafeView } from "@kit/base/SafeView";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { BotaoLeitorCodigoBarras } from "@kit/catalogue/listas/BotaoLeitorCodigoBarras";
import { ListaProdutosPromocao } from "@kit/catalogue/listas/ListaProdutosPromocao";
import type { ItemDesconto } from "@kit/catalogue/listas/tipos";
import ServiceIndex from "@services/ServiceIndex";
import { parametroTexto } from "../comum/parametros";
import { SemResultados } from "../comum/SemResultados";
import {
  desenhadoSozinho,
  filtrarIndice,
  indexarItens,
  type ItemAgrupavel,
  type ItemFiltravel,
} from "../filtro/filtroDeItens";
import { DesenhosDoInicio } from "./DesenhosDoInicio";
import { historicoDeExemplo } from "./historicoDeExemplo";
import { AvisoDeRede, BotaoLeitorDoCabecalho } from "./plataforma";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The same records pass through the text filter, the grouping check and the card list, so they
 * have to satisfy all three types.
 */
type Registro = ItemDesconto & ItemFiltravel & ItemAgrupavel;
type Sugestao = { text: string };

const BARRA = { estilo: "light", fundo: Colors.red.alt4, translucida: false } as const;
const ESPERA_TECLADO_MS = 200;
const eventos = global_constants.eventosAnalytics;

function LinhaDaLoja({ loja }: { loja: string }) {
  return (
    <Text style={styles.linhaLoja}>
      Você está pesquisando no <Text style={styles.negrito}>{loja}</Text>
    </Text>
  );
}

/** Searches the chosen store's discounts on the phone, with keyword suggestions. */
export const Busca: TelaDoApp = function Busca({ navigation, route }: PropsDoPrincipal<"Busca">) {
  useBarraDeStatusAoFocar(BARRA);
  // Read once on mounting: a later change of the route's parameters does not change the name in
  // the store line.
  const [lojaSelecionada] = useState(() => parametroTexto(route.params?.lojaSelecionada));
  const produtos = useProdutos();
  const agrupamentos = useAgrupamentos();
  const packs = usePacks();

  const [busca, setBusca] = useState("");
  const [produtosEAgrupamentos, setProdutosEAgrupamentos] = useState<Registro[]>([]);
  // Starts as true so that the suggestions are there from the first render, before the delayed
  // focus reaches the field.
  const [buscaEmFoco, setBuscaEmFoco] = useState(true);
  // Computed once: a later synchronisation does not change the suggestions.
  const [palavrasChaves] = useState<Sugestao[]>(() =>
    ServiceIndex.ProdutoService.getPalavrasChave([
      ...(produtos ?? []),
      ...(agrupamentos ?? []),
      ...(packs ?? []),
    ] as { titulo: string }[]),
  );
  // Kept as the developers' sample history; no view shows it.
  useState(historicoDeExemplo);

  const campo = useRef<TextInput>(null);
  // The cursor goes to the field shortly after the screen opens, unless the
  // customer got there first: focusing it after a search would replace the
  // results with the suggestions, under the customer's finger.
  const campoUsado = useRef(false);
  // Runs once on mounting. The clean-up cancels the timer when the screen is left within the 200
  // ms.
  useEffect(() => {
    const espera = setTimeout(() => {
      if (!campoUsado.current) campo.current?.focus();
    }, ESPERA_TECLADO_MS);
    return () => clearTimeout(espera);
  }, []);

  // Rebuilt only when one of the three arrays changes, not on every keystroke; a missing array
  // counts as empty. A new index does not repeat the last search, so the results on screen stay as
  // they were until the next one.
  const indice = useMemo(
    () =>
      indexarItens([...(produtos ?? []), ...(agrupamentos ?? []), ...(packs ?? [])] as Registro[]),
    [produtos, agrupamentos, packs],
  );

  const executaPesquisa = useCallback(
    (texto: string) => {
      // Set here as well as on focus, because a suggestion can be pressed before the field has
      // ever had focus. The pending timer then leaves the results alone.
      campoUsado.current = true;
      // Matches that are not drawn on their own are dropped before counting, so the event agrees
      // with what the customer sees. If the only matches are two products inside a grouping,
      // `achados` is empty and the search is logged as not found.
      const achados = filtrarIndice(indice, texto).filter(desenhadoSozinho);
      // Needed for a pressed suggestion, whose text is not yet in the field; after a submit the
      // value is already the same.
      setBusca(texto);
      setProdutosEAgrupamentos(achados);
      // Not awaited, so the results do not wait for the event to be recorded.
      void ServiceIndex.AnalyticsService.registrarEvento(
        achados.length > 0 ? eventos.buscaHomeEncontrado : eventos.buscaHomeNaoEncontrado,
      );
      // Blurring a focused field closes the keyboard and fires `onBlur`. A field without focus
      // fires nothing, so the state is also set explicitly on the next line; otherwise the
      // suggestions would stay over the results.
      campo.current?.blur();
      setBuscaEmFoco(false);
    },
    [indice],
  );

  // Used by the button at the foot of the screen. Unlike the header's handler below, it opens the
  // reader without recording an event.
  const abrirLeitor = useCallback(() => navigation.navigate("CodigoBarrasLeitor"), [navigation]);
  const abrirLeitorDoCabecalho = useCallback(async () => {
    // Awaited, so the event is recorded before the reader opens.
    await ServiceIndex.AnalyticsService.registrarEvento(eventos.escanearCodigoBarras);
    navigation.navigate("CodigoBarrasLeitor");
  }, [navigation]);

  const sugestoes = useMemo(
    () => sugestoesComDigitado(busca, palavrasChaves),
    [busca, palavrasChaves],
  );
  const linhaDaLoja = <LinhaDaLoja loja={lojaSelecionada} />;

  let corpo;
  // Focus takes precedence over the text: returning to the field hides the results but keeps them
  // in state, and leaving it shows them again.
  if (buscaEmFoco) {
    corpo = (
      <ListSearchItems
        listaPesquisas={sugestoes}
        busca={busca}
        executaPesquisa={executaPesquisa}
        ListHeaderComponent={linhaDaLoja}
      />
    );
  } else if (busca !== "") {
    // Also reached when the customer types and leaves the field without searching. The array is
    // then whatever the last search left, or empty if there was none, which shows `SemResultados`.
    corpo = (
      <ListaProdutosPromocao
        produtos={produtosEAgrupamentos}
        fixedHeaderComponents={linhaDaLoja}
        navigation={navigation}
        listEmptyComponent={<SemResultados />}
      />
    );
  } else {
    corpo = <Inicio linhaDaLoja={linhaDaLoja} />;
  }

  // The barcode button at the foot depends on the text and the last results, not on focus. It
  // therefore appears as soon as something is typed before a first search, and goes away once a
  // search finds something.
  return (
    <SafeView style={styles.tela} testID="tela-Busca">
      <View style={styles.cabecalho}>
        <BackButtonTouch onPress={() => navigation.goBack()} />
        <TextInputSearchBar
          ref={campo}
          style={styles.campo}
          placeholder="Buscar no BrivonApp"
          placeholderTextColor={Colors.grey.alt4}
          accessibilityLabel="Buscar no BrivonApp"
          returnKeyType="search"
          value={busca}
          onChangeText={setBusca}
          onFocus={() => {
            // Stops the opening timer from focusing the field again. The timer's own focus passes
            // through here too, which does no harm as it has already fired.
            campoUsado.current = true;
            setBuscaEmFoco(true);
          }}
          onBlur={() => setBuscaEmFoco(false)}
          onSubmitEditing={() => executaPesquisa(busca)}
        />
        <BotaoLeitorDoCabecalho onPress={() => void abrirLeitorDoCabecalho()} />
      </View>
      <AvisoDeRede />
      <View style={styles.corpo}>{corpo}</View>
      {busca !== "" && produtosEAgrupamentos.length === 0 ? (
        <BotaoLeitorCodigoBarras onPress={abrirLeitor} />
      ) : null}
    </SafeView>
  );
};

function Inicio({ linhaDaLoja }: { linhaDaLoja: ReactNode }) {
  // A fifth of the window's width, so 80 in a window 400 wide. The hook renders again when the
  // window's size changes.
  const largura = useWindowDimensions().width / 5;
  return (
    <View>
      {linhaDaLoja}
      <Text style={styles.busque}>Busque por produtos:</Text>
      <DesenhosDoInicio largura={largura} />
    </View>
  );
}

export default Busca;

/**
 * The field takes the width left between the header's two buttons. At 28 high, centred in a header
 * of 50, it keeps 11 above and below.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  cabecalho: {
    height: 50,
    backgroundColor: Colors.red.alt4,
    flexDirection: "row",
    alignItems: "center",
    paddingRight: Espacos.l,
  },
  campo: { flex: 1, height: 28 },
  corpo: { flex: 1 },
  linhaLoja: { textAlign: "center", color: Colors.grey.alt4, marginVertical: Espacos.m },
  negrito: { fontFamily: Fontes.bold },
  busque: { fontSize: 18, marginHorizontal: Espacos.l, marginBottom: Espacos.m },
});
