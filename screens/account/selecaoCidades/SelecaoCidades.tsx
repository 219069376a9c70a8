/*
 * Shows a searchable list of cities and hands the pressed one to `escolherCidade`, which saves it
 * and moves on to the store choice. Cities are loaded on mounting and on retry, and both loads end
 * in `aplicar`, which turns the answer into state. Each city gets its search key there, so typing
 * only filters what is already in memory. A failed load replaces the list with a retry view, while
 * a failed save keeps the list and puts a message above it.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, FlatList, StyleSheet, View } from "react-native";

import { AlgoInesperado, Colors, Text, TextInput, Touchable, ViewAwareKeyboard } from "@kit/base";
import { useMontada } from "@kit/base/hooks/useMontada";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { useAppStore } from "@app/store";
import ServiceIndex from "@services/ServiceIndex";
import { IlustracaoBuscaVazia, Marcador } from "../escolha/desenhos";
import { medidasDaBarra } from "./medidas";
import { escolherCidade } from "./escolherCidade";
import { comChaves, filtroCidades, type Cidade, type CidadeComChave } from "./filtroCidades";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Exported so that the tests look for the very text the screen shows.
 */
export const TEXTO_FALHA_SALVAR_CIDADE =
  "Não foi possível salvar a cidade escolhida. Tente novamente.";

/** The served cities, or null when the back end sent none or could not be reached. */
async function buscarCidades(): Promise<Cidade[] | null> {
  // A thrown error and an answer marked with `erro` both become null, so callers have one failure
  // value to handle and the promise does not reject.
  try {
    const resposta = await ServiceIndex.CidadeService.getCidades();
    return resposta.erro ? null : resposta.data;
  } catch {
    return null;
  }
}

/** The choice of the city whose stores and campaigns the app shows. */
export function SelecaoCidades({ navigation, route }: PropsDoPrincipal<"SelecaoCidades">) {
  const onPressItem = route.params?.onPressItem;
  // The store itself rather than a selected value: `escolherCidade` reads the state after its
  // save, when a value taken during drawing would be out of date.
  const store = useAppStore();
  const [cidades, setCidades] = useState<CidadeComChave[]>([]);
  // The first load starts with the screen.
  const [buscandoCidades, setBuscandoCidades] = useState(true);
  const [erroAoRecuperarCidades, setErroAoRecuperarCidades] = useState(false);
  const [textoPesquisa, setTextoPesquisa] = useState("");
  const [falhaAoSalvar, setFalhaAoSalvar] = useState(false);
  const montada = useMontada();

  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.blue.alt2 });

  // Common end of the first load and of every retry. Null leaves `cidades` untouched and raises
  // the error flag; a list replaces the cities and clears it.
  const aplicar = useCallback(
    (lidas: Cidade[] | null) => {
      // The answer may come after the screen has closed, and is then dropped.
      if (!montada()) return;
      if (lidas) setCidades(comChaves(lidas));
      setErroAoRecuperarCidades(lidas === null);
      setBuscandoCidades(false);
    },
    [montada],
  );

  // Leaves the error flag set until the answer arrives. With both flags true the failure view is
  // still drawn, so a retry does not flash the spinner.
  const recuperarCidades = useCallback(() => {
    setBuscandoCidades(true);
    void buscarCidades().then(aplicar);
  }, [aplicar]);

  // Does not go through `recuperarCidades`, as `buscandoCidades` already starts true. The load
  // would run again if `aplicar` changed identity, so its dependencies must stay stable.
  useEffect(() => {
    void buscarCidades().then(aplicar);
  }, [aplicar]);

  const escolher = useCallback(
    async (cidade: Cidade) => {
      // Takes away the message of an earlier failure, so that one shown after this press belongs
      // to this press.
      setFalhaAoSalvar(false);
      const salvou = await escolherCidade(cidade, {
        onPressItem,
        // With nothing below this screen there is nowhere to return to, and the step is skipped.
        voltar: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        abrir: (...args) => ServiceIndex.NavigationService.navigate(...args),
        estado: store.getState,
      });
      // After a successful choice this screen has normally been closed already, so state is
      // touched only on failure and only while still mounted.
      if (!salvou && montada()) setFalhaAoSalvar(true);
    },
    [navigation, onPressItem, store, montada],
  );

  // The cities' keys were folded on arrival; a keystroke folds just the typed text and compares.
  const filtradas = useMemo(() => filtroCidades(cidades, textoPesquisa), [cidades, textoPesquisa]);

  // Does not depend on the search text, so typing keeps the same function and the list need not
  // redraw rows on its account.
  const linha = useCallback(
    ({ item }: { item: CidadeComChave }) => (
      <Touchable
        style={styles.linha}
        onPress={() => void escolher(item)}
        accessibilityRole="button"
        accessibilityLabel={`Escolher ${item.descricao}`}
      >
        <Text style={styles.nome}>{item.descricao}</Text>
      </Touchable>
    ),
    [escolher],
  );

  let corpo;
  // The error is tested before the loading flag, and the order matters: during a retry both are
  // true and the failure view must win.
  if (erroAoRecuperarCidades) {
    corpo = (
      <AlgoInesperado
        descricaoErro="Algo inesperado aconteceu"
        showButton
        descricaoButton="Tente novamente"
        onPressTentarNovamente={recuperarCidades}
      />
    );
  } else if (buscandoCidades) {
    corpo = (
      <View style={styles.carregando}>
        <ActivityIndicator size="large" color={Colors.blue.default} />
      </View>
    );
  } else {
    corpo = (
      <FlatList
        style={styles.lista}
        // The empty view is given the list's height to lay itself out in.
        contentContainerStyle={filtradas.length === 0 ? styles.vazia : undefined}
        data={filtradas}
        keyExtractor={chaveDaCidade}
        renderItem={linha}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        ListHeaderComponent={
          falhaAoSalvar ? (
            <Text style={styles.falha} accessibilityRole="alert">
              {TEXTO_FALHA_SALVAR_CIDADE}
            </Text>
          ) : null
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

  // The search field stands outside `corpo`, so it stays usable while loading or failing, and text
  // typed early is applied as soon as the cities arrive.
  return (
    <View style={styles.tela} testID="tela-SelecaoCidades">
      <View style={[styles.barra, medidasDaBarra]}>
        <Marcador />
        <TextInput
          style={styles.campo}
          placeholder="Digite sua Cidade"
          placeholderTextColor={Colors.white.alt1}
          selectionColor={Colors.white.alt2}
          underlineColorAndroid="transparent"
          value={textoPesquisa}
          onChangeText={setTextoPesquisa}
          accessibilityLabel="Digite sua Cidade"
        />
      </View>
      <ViewAwareKeyboard style={styles.area} behavior="padding">
        {corpo}
      </ViewAwareKeyboard>
    </View>
  );
}

/**
 * FlatList wants string keys; the ids must be unique within the list.
 */
const chaveDaCidade = (cidade: Cidade) => String(cidade.id);

/**
 * The bar has no height here because `medidasDaBarra` supplies it per platform, placed after
 * `barra` in the style array so that its values win.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  barra: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.blue.alt2,
    paddingHorizontal: 14,
  },
  campo: {
    flex: 1,
    marginLeft: 10,
    color: Colors.white.default,
    fontSize: 17,
    paddingVertical: 0,
  },
  area: { flex: 1 },
  carregando: { height: "50%", alignItems: "center", justifyContent: "center" },
  lista: { flex: 1, backgroundColor: Colors.white.default },
  vazia: { flexGrow: 1 },
  linha: {
    paddingHorizontal: 20,
    paddingVertical: Espacos.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey.alt3,
  },
  nome: { fontSize: 16, color: Colors.grey.alt1 },
  falha: {
    margin: Espacos.m,
    padding: 10,
    fontSize: 15,
    color: Colors.white.default,
    backgroundColor: Colors.red.alt4,
    borderRadius: 6,
  },
});

export default SelecaoCidades;
