/*
 * Lists the stores of the chosen city, narrows them by typed name and by company, and goes back
 * once a pressed store is saved. `useLojasDaCidade` supplies stores, companies and load state,
 * while the typed text and the chosen company live here and `filtroFiliais` derives the visible
 * rows from them. A press runs through `salvarLoja`, then an analytics event, then the way back; a
 * failed save keeps the customer here with an alert. The city screen is handed the reload
 * function, so it can start a fresh load of this list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import {
  AlgoInesperado,
  BackButton,
  Colors,
  EmpresaItem,
  SafeView,
  Text,
  Touchable,
} from "@kit/base";
import { TrocaCidade } from "@kit/catalogue/ComponentesCartoes";
import { TextInputSearchBar } from "@kit/base/membrosWidgets";
import { useMontada } from "@kit/base/hooks/useMontada";
import { global_constants } from "@app/global_constants";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { animarProximoLayout } from "@app/platform/animacaoDeLayout";
import ServiceIndex from "@services/ServiceIndex";
import { IlustracaoBuscaVazia } from "../escolha/desenhos";
import { salvarLoja } from "./escolherLoja";
import { filtroFiliais, type Empresa, type LojaDaLista, type LojaMarcada } from "./filtroFiliais";
import { LinhaLoja } from "./LinhaLoja";
import { alturaDoCabecalho } from "./medidas";
import { useLojasDaCidade } from "./useLojasDaCidade";
import { useRegistroDaBusca } from "./useRegistroDaBusca";
import { Espacos } from "@kit/base/theme/Espacos";

const { eventosAnalytics } = global_constants;

export const TEXTO_FALHA_SALVAR_LOJA = "Não foi possível salvar a loja escolhida. Tente novamente.";

/** The choice of the store whose discounts the app shows. */
export function SelecaoLoja({ navigation }: PropsDoPrincipal<"SelecaoLoja">) {
  const { cidade, lojas, empresas, carregandoLojas, erroCarregarLojas, carregarLojasCidade } =
    useLojasDaCidade();
  const [lojaPesquisa, setLojaPesquisa] = useState("");
  const [empresaSelecionada, setEmpresaSelecionada] = useState<Empresa | null>(null);
  const [cidadeCollapsed, setCidadeCollapsed] = useState(false);
  const [falhaAoSalvar, setFalhaAoSalvar] = useState(false);
  const montada = useMontada();
  // The pending scroll timer, or null when none waits. As a ref it can change without a redraw,
  // and the scroll handler needs no dependencies to reach it.
  const colapso = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  useRegistroDaBusca(lojaPesquisa);

  // Cancels a waiting timer on unmount; otherwise it would still fire and ask for a layout
  // animation after the screen is gone.
  useEffect(() => {
    return () => {
      if (colapso.current) clearTimeout(colapso.current);
    };
  }, []);

  // With no screen to return to, `goBack` would lead nowhere, so the customer lands on Home
  // instead.
  const voltar = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("Home");
  }, [navigation]);

  const onPressLoja = useCallback(
    async (loja: LojaMarcada) => {
      // Removes the alert of an earlier attempt, so that a message on screen belongs to the latest
      // press.
      setFalhaAoSalvar(false);
      const salva = await salvarLoja(loja);
      // `salvarLoja` reports a failed save as null instead of throwing, so this test is the
      // failure path. Leaving here skips both the event and the way back.
      if (!salva) {
        // The customer may have left while the save was running, so the alert is set only while
        // the screen is mounted.
        if (montada()) setFalhaAoSalvar(true);
        return;
      }
      // Logged after the save has succeeded, so failed attempts are not counted as a change of
      // store.
      await ServiceIndex.AnalyticsService.registrarEvento(eventosAnalytics.trocarFilial);
      voltar();
    },
    [voltar, montada],
  );

  const trocarCidade = useCallback(() => {
    void ServiceIndex.AnalyticsService.registrarEvento(eventosAnalytics.clicouEmTrocarCidade);
    // `carregarLojasCidade` takes no city: it reads the selected one from the service. The new
    // choice must therefore be stored before this callback is called, or the old city's stores
    // load again.
    navigation.navigate("SelecaoCidades", { onPressItem: carregarLojasCidade });
  }, [navigation, carregarLojasCidade]);

  const onPressEmpresaSelecionada = useCallback((empresa?: Empresa | null) => {
    if (!empresa) return;
    // Pressing the active company again clears the filter. Ids may be numbers or text, so 7 and
    // "7" count as the same company. The updater form reads the current choice, which lets the
    // callback keep an empty dependency list.
    setEmpresaSelecionada((atual) =>
      atual && String(atual.id_empresa) === String(empresa.id_empresa) ? null : empresa,
    );
  }, []);

  const colapsarHeaderTrocaCidade = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const deslocamento = evento.nativeEvent.contentOffset.y;
      // Each scroll event restarts the 30 ms wait, and events arrive about 16 ms apart during a
      // drag, so the header is decided once the list settles. Offsets 10, 40 and 50 in quick
      // succession give one decision, made with 50.
      if (colapso.current) clearTimeout(colapso.current);
      colapso.current = setTimeout(() => {
        colapso.current = null;
        // Exactly 32 leaves the header open; 33 folds it.
        const recolher = deslocamento > 32;
        setCidadeCollapsed((atual) => {
          // Asked for only when the value flips: scrolling from 40 to 90 stays folded and requests
          // no animation.
          if (atual !== recolher) animarProximoLayout();
          return recolher;
        });
      }, 30);
    },
    [],
  );

  // With no text and no company the filter returns `lojas` itself, and the memo keeps the result
  // between redraws, so folding the header does not hand the list new data.
  const filtradas = useMemo(
    () => filtroFiliais(lojas, lojaPesquisa, empresaSelecionada),
    [lojas, lojaPesquisa, empresaSelecionada],
  );

  // Kept stable so that typing or folding the header does not give the list a new row renderer.
  const linha = useCallback(
    ({ item }: { item: LojaDaLista }) => (
      <LinhaLoja loja={item.loja} onPress={(loja) => void onPressLoja(loja)} />
    ),
    [onPressLoja],
  );

  // Loading is tested before the error because a retry leaves the old error text in place until a
  // load succeeds; in the other order the failure view would hide the spinner.
  let corpo;
  if (carregandoLojas) {
    corpo = (
      <View style={styles.centro}>
        <ActivityIndicator size="large" color={Colors.blue.default} />
      </View>
    );
  } else if (erroCarregarLojas !== "") {
    corpo = (
      <AlgoInesperado
        descricaoErro="Algo inesperado aconteceu"
        showButton
        descricaoButton="Tente novamente"
        onPressTentarNovamente={() => void carregarLojasCidade()}
      />
    );
  } else {
    // During a reload the spinner above replaces this whole list, which is why the pull control
    // can stay at `refreshing={false}`. The growing container style applies only with zero rows,
    // giving the empty view the full height.
    corpo = (
      <FlatList
        testID="lista-lojas"
        style={styles.lista}
        contentContainerStyle={filtradas.length === 0 ? styles.vazia : undefined}
        data={filtradas}
        keyExtractor={chaveDaLoja}
        renderItem={linha}
        onScroll={colapsarHeaderTrocaCidade}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void carregarLojasCidade()}
            colors={[Colors.blue.default]}
            tintColor={Colors.blue.default}
          />
        }
        ListEmptyComponent={
          <AlgoInesperado
            descricaoErro="Busca não encontrada."
            ilustracao={() => <IlustracaoBuscaVazia />}
          />
        }
      />
    );
  }

  // The search bar and filters sit outside `corpo`, so they stay mounted while the body switches.
  // The bar receives no `value` and holds its own text, which remounting would lose while
  // `lojaPesquisa` kept filtering.
  return (
    <SafeView style={styles.tela} testID="tela-SelecaoLoja">
      <View style={[styles.cabecalho, { height: alturaDoCabecalho }]}>
        <Touchable opacity onPress={voltar} accessibilityRole="button" accessibilityLabel="Voltar">
          <BackButton fillIcon={Colors.red.alt4} />
        </Touchable>
        <TextInputSearchBar
          style={styles.busca}
          lupaColor={Colors.red.alt4}
          placeholder="Digite o nome da loja"
          accessibilityLabel="Digite o nome da loja"
          onChangeText={setLojaPesquisa}
        />
      </View>
      <TrocaCidade
        cidade={cidade?.descricao}
        cidadeCollapsed={cidadeCollapsed}
        onPressTrocarCidade={trocarCidade}
      />
      <View style={styles.filtro}>
        <Text style={styles.legenda}>Filtrar por:</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={empresas}
          keyExtractor={chaveDaEmpresa}
          contentContainerStyle={styles.chips}
          renderItem={({ item }) => {
            // Compares ids as text, as the toggle does, so the highlighted chip is the one a
            // second press clears.
            const ativa =
              empresaSelecionada !== null &&
              String(empresaSelecionada.id_empresa) === String(item.id_empresa);
            return (
              <View style={styles.chip}>
                <EmpresaItem
                  empresa={item}
                  ativado={ativa}
                  destaque={ativa}
                  onPress={onPressEmpresaSelecionada}
                />
              </View>
            );
          }}
        />
      </View>
      {falhaAoSalvar ? (
        <Text style={styles.falha} accessibilityRole="alert">
          {TEXTO_FALHA_SALVAR_LOJA}
        </Text>
      ) : null}
      <View style={styles.area}>{corpo}</View>
    </SafeView>
  );
}

/**
 * List keys must be strings, while ids may be numbers.
 */
const chaveDaLoja = (item: LojaDaLista) => String(item.loja.id);
/**
 * Unique within the row because `filtrarEmpresas` yields one company per id.
 */
const chaveDaEmpresa = (empresa: Empresa) => String(empresa.id_empresa);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  cabecalho: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.white.default,
    paddingRight: 14,
  },
  busca: { flex: 1, backgroundColor: Colors.grey.alt3, height: 40 },
  filtro: { paddingTop: 6, paddingBottom: Espacos.s },
  legenda: { fontSize: 10, marginLeft: Espacos.l, marginBottom: Espacos.xs },
  chips: { paddingHorizontal: Espacos.m },
  chip: { marginHorizontal: Espacos.xs },
  falha: {
    marginHorizontal: Espacos.m,
    marginBottom: Espacos.s,
    padding: 10,
    fontSize: 15,
    color: Colors.white.default,
    backgroundColor: Colors.red.alt4,
    borderRadius: 6,
  },
  area: { flex: 1 },
  centro: { flex: 1, alignItems: "center", justifyContent: "center" },
  lista: { flex: 1 },
  vazia: { flexGrow: 1 },
});

export default SelecaoLoja;
