/*
 * Draws the details of one receipt taken from the route params, without loading anything.
 * passosDoStatus turns the receipt's status into a path of steps, and the screen and the indicator
 * both call it, one for the texts and the other for the rail. The colour of the current step comes
 * from the status itself, with the status table as a fallback. A receipt that is missing or has no
 * status still gives a complete screen.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { SolicitacaoCupom } from "@app/db";
import { statusCupom } from "@app/global_constants";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { BackButtonTouch, Colors, Secao, corOuPadrao } from "@kit/base";
import { passosDoStatus } from "./passosDoStatus";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

// The path's rail and the circles of the other steps; their labels in a grey
// that reads on white.
const CINZA = Colors.grey.alt21;
/**
 * The screen's test requires at least 4.5:1 against white for the labels drawn in this grey.
 */
const CINZA_TEXTO = Colors.grey.alt1;

/** The path of processing states, top to bottom, the current one in the status's colour. */
function IndicadorDePassos({ cupom }: { cupom: Partial<SolicitacaoCupom> }) {
  // For a status the table lacks, rotulos has one entry while passos has four. The label lookup
  // below then gives an empty text for steps 1 to 3, and the marked circle at position 2 stands
  // without a label.
  const { status, passos, atual, rotulos } = passosDoStatus(cupom.status);
  // The fallback is the table's colour for this id, or a grey when the table gives none.
  const cor = corOuPadrao(status.cor, statusCupom(status.id)?.color ?? Colors.grey.alt20);
  return (
    <View style={styles.passos} testID="passos-do-status">
      {passos.map((passo, i) => {
        // Compares positions, not ids: for status 2 the path is [0, 2, 1] and atual is 1, so the
        // middle circle is coloured and filled while the other two keep the grey border.
        const corPasso = i === atual ? cor : CINZA;
        return (
          <View
            key={`${passo}-${i}`}
            style={styles.passo}
            testID={`passo-${i}`}
            accessibilityState={{ selected: i === atual }}
          >
            <View style={styles.trilho}>
              <View
                style={[
                  styles.circulo,
                  { borderColor: corPasso },
                  i === atual && { backgroundColor: cor },
                ]}
              />
              {i < passos.length - 1 ? <View style={styles.ligacao} /> : null}
            </View>
            <Text style={[styles.rotulo, { color: i === atual ? cor : CINZA_TEXTO }]}>
              {(rotulos[i] ?? "").trim()}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** One receipt: the path to its status, the status's description and what it achieved. */
export function DetalheCupom({ navigation, route }: PropsDoPrincipal<"DetalheCupom">) {
  // Without params the empty object leaves the status undefined, and passosDoStatus answers with
  // its placeholder of id -1 and an empty description.
  const cupom = route.params?.cupom ?? {};
  const { status } = passosDoStatus(cupom.status);

  // The same red as the screen's background, so the status bar and the header look like one area.
  useBarraDeStatusAoFocar({ estilo: "light", fundo: Colors.red.alt4 });

  // Ids 0 and 2 are the first two steps of the path, before any result. Every other id, the
  // placeholder -1 included, gets the text that invites to go on.
  const aguardando = status.id === 0 || status.id === 2;
  return (
    <SafeAreaView style={styles.tela} edges={["top", "bottom"]} testID="tela-DetalheCupom">
      <View style={styles.cabecalho}>
        <BackButtonTouch onPress={() => navigation.goBack()} />
        <Text style={styles.titulo}>Detalhes</Text>
      </View>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Secao title="Status atual" contentContainerStyle={styles.secaoStatus}>
          <IndicadorDePassos cupom={cupom} />
        </Secao>
        <Secao title="Descrição status atual">
          <Text style={styles.texto}>{status.descricao ?? ""}</Text>
        </Secao>
        <Secao title="Conquistas">
          <Text style={styles.texto}>
            {aguardando
              ? "Aguarde o processamento"
              : "Continue cadastrando para desbloquear conquistas!"}
          </Text>
        </Secao>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The red of tela shows behind the header and the safe-area insets, while flexGrow in conteudo
 * stretches its grey over the whole scroll area even when the sections are short. The radius of
 * circulo is half its side, so the two change together.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.red.alt4 },
  cabecalho: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Espacos.s,
  },
  titulo: {
    color: Colors.white.default,
    fontFamily: Fontes.italic,
    fontSize: 20,
    marginLeft: Espacos.s,
  },
  conteudo: { padding: Espacos.m, gap: Espacos.m, backgroundColor: Colors.grey.alt22, flexGrow: 1 },
  secaoStatus: { height: 140 },
  passos: { paddingVertical: Espacos.xs },
  passo: { flexDirection: "row", alignItems: "flex-start", minHeight: 32 },
  trilho: { width: 24, alignItems: "center" },
  circulo: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: Colors.white.default,
  },
  ligacao: { width: 2, flex: 1, minHeight: 14, backgroundColor: CINZA },
  rotulo: { marginLeft: Espacos.s, fontSize: 14 },
  texto: { fontSize: 15, color: Colors.black.alt3 },
});

export default DetalheCupom;
