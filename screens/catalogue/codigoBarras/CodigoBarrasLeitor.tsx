/*
 * Reads barcodes with the camera and hands the first one to the lookup service, which opens the
 * result screen. A lock drops further reads: success leaves it closed until the screen gains focus
 * again, while failure opens it at once and shows a message. The camera is active only while the
 * screen is focused, because the screen stays mounted under the ones it opens. A button leads to
 * typing the code instead.
 */
import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { CameraCodigoBarras } from "@app/platform/readers";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { BackButton, SafeView, Text } from "@kit/base";
import { Fontes } from "@kit/base/theme/Fonts";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";
import { Colors } from "@kit/base/theme/Colors";

/**
 * The typing screen takes its failure message from here too, so a change of wording shows on both.
 */
export const TEXTOS_LEITOR = {
  instrucao: "Posicione a câmera no código de barras para escanear",
  digitar: "Digitar o código de barras",
  naoAutorizada: "Câmera não autorizada",
  falha: "Não foi possível buscar o código de barras. Tente novamente.",
} as const;

/**
 * Widens the touch area of the back arrow by 32 on each side without changing the layout.
 */
const ALCANCE_VOLTAR = { top: 32, bottom: 32, left: 32, right: 32 };

/** The camera reader: one code per visit opens its discount's result. */
export function CodigoBarrasLeitor({ navigation }: PropsDoPrincipal<"CodigoBarrasLeitor">) {
  // Re-renders the screen as focus comes and goes, which switches the camera through its "ativa"
  // property.
  const focada = useIsFocused();
  // A camera can report the same code several times before the next render. A ref closes at once,
  // so the second report already finds it set.
  const lendo = useRef(false);
  const montada = useMontada();
  const [falha, setFalha] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The only place that opens the lock after a successful lookup. Without it, a customer
      // returning from the result could not read another code.
      lendo.current = false;
      setFalha(false);
    }, []),
  );
  useBarraDeStatusAoFocar({ estilo: "light", fundo: "transparent", translucida: true });

  const aoLer = useCallback(
    (codigo: string) => {
      // Reads while a code is handled, and until the next visit, are dropped.
      if (lendo.current) return;
      // Set before the lookup starts, so no read can slip in while it waits for its answer.
      lendo.current = true;
      setFalha(false);
      ServiceIndex.LeitorCodigoBarras.onCodigoBarrasLido(codigo, navigation).catch(
        (erro: unknown) => {
          log.warn("busca do código de barras", erro);
          // With the screen gone there is neither a lock to open nor a message to show.
          if (!montada()) return;
          // Nothing was opened: the reader takes the next code.
          lendo.current = false;
          // Stays visible while the camera goes on reading, until the next accepted code or the
          // next visit clears it.
          setFalha(true);
        },
      );
    },
    [navigation, montada],
  );

  // The controls are children of the camera component and are drawn over its picture. The green
  // band is only a guide for aiming: it ignores touches and does not limit where a code is read.
  return (
    <View style={styles.tela} testID="tela-CodigoBarrasLeitor">
      <CameraCodigoBarras
        ativa={focada}
        onLido={aoLer}
        textoNaoAutorizada={TEXTOS_LEITOR.naoAutorizada}
        Texto={Text}
      >
        <SafeView style={styles.sobreposicao}>
          <View style={styles.topo}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              hitSlop={ALCANCE_VOLTAR}
              onPress={() => navigation.goBack()}
            >
              <BackButton fillIcon={Colors.white.default} />
            </Pressable>
            <Text style={styles.instrucao}>{TEXTOS_LEITOR.instrucao}</Text>
          </View>
          <View style={styles.faixa} pointerEvents="none" />
          <View style={styles.rodape}>
            {falha ? (
              <Text style={styles.falha} accessibilityRole="alert">
                {TEXTOS_LEITOR.falha}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TEXTOS_LEITOR.digitar}
              onPress={() => navigation.navigate("CodigoBarrasDigitar")}
              style={styles.botao}
            >
              <Text style={styles.textoBotao}>{TEXTOS_LEITOR.digitar}</Text>
            </Pressable>
          </View>
        </SafeView>
      </CameraCodigoBarras>
    </View>
  );
}

// The overlay has its own back button, and a navigator header would take space from the camera
// picture.
CodigoBarrasLeitor.options = { headerShown: false } satisfies OpcoesDeTela;

/**
 * Spacing the overlay's three parts apart puts the instruction at the top, the band in the middle
 * and the button at the bottom.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.black.default },
  sobreposicao: { flex: 1, justifyContent: "space-between" },
  topo: {
    flexDirection: "row",
    alignItems: "center",
    paddingTop: Espacos.xl,
    paddingHorizontal: Espacos.s,
  },
  instrucao: {
    width: "70%",
    color: Colors.white.alt3,
    fontSize: 18,
    textAlign: "center",
  },
  faixa: {
    height: 120,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: "rgba(107,189,77,0.7)",
  },
  rodape: { alignItems: "center", paddingBottom: 40 },
  falha: {
    color: Colors.white.default,
    fontSize: 16,
    textAlign: "center",
    marginBottom: Espacos.m,
    width: "80%",
  },
  botao: {
    backgroundColor: Colors.white.alt3,
    borderRadius: 24,
    paddingVertical: Espacos.m,
    paddingHorizontal: Espacos.xl,
  },
  textoBotao: { fontFamily: Fontes.bold, color: Colors.black.alt1, fontSize: 16 },
});

export default CodigoBarrasLeitor;
