/*
 * Asks a yes/no question in a sheet that slides up from the bottom. The parent opens it through
 * the ref's handleOpen; useFolhaInferior supplies the visibility, the sliding offset and the open,
 * close and schedule functions. A touch inside the window starts closing the sheet at once and
 * still travels on to the button under it. "Não" and the exit button only close, while "Sim" also
 * schedules the parent's callback.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from "react";
import { Animated, Dimensions, Modal, StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { ALTURA_TOPO_FOLHA, CabecalhoFolha, estilosFolha } from "./CabecalhoFolha";
import { ALTURA_PADRAO_FOLHA, TEMPO_ALERTA, useFolhaInferior } from "./useFolhaInferior";
import { Espacos } from "@kit/base/theme/Espacos";

const LARGURA_TELA = Dimensions.get("window").width;
/** From the press on "Sim" to its callback, while the sheet slides down. */
export const ATRASO_RESPOSTA_SIM = 210;

export type AlertPopupBottomGenericProps = {
  /**
   * Rendered above the title exactly as given.
   */
  IconAlert?: ReactNode;
  title?: string;
  subTitle?: string;
  /**
   * Total height of the sheet, including the header; undefined and 0 both mean
   * ALTURA_PADRAO_FOLHA.
   */
  height?: number;
  /**
   * Optional: without it, "Sim" just closes the sheet.
   */
  toRunMethodAnswerYes?: () => void;
};

export type AlertPopupBottomGenericHandle = { handleOpen(): void };

/** A yes/no bottom sheet; any touch that begins inside its window closes it. */
export const AlertPopupBottomGeneric = forwardRef<
  AlertPopupBottomGenericHandle,
  AlertPopupBottomGenericProps
>(function AlertPopupBottomGeneric(
  { IconAlert, title, subTitle, height, toRunMethodAnswerYes },
  ref,
) {
  const altura = height || ALTURA_PADRAO_FOLHA;
  const folha = useFolhaInferior(altura, TEMPO_ALERTA);
  // The ref exposes opening only, and the handle is rebuilt just when folha.abrir changes.
  useImperativeHandle(ref, () => ({ handleOpen: folha.abrir }), [folha.abrir]);

  // The callback waits ATRASO_RESPOSTA_SIM so that the answer's work does not start in the middle
  // of the slide.
  const sim = () => {
    folha.fechar();
    folha.agendar(() => toRunMethodAnswerYes?.(), ATRASO_RESPOSTA_SIM);
  };

  return (
    <Modal transparent visible={folha.visivel} animationType="none" onRequestClose={folha.fechar}>
      <View
        testID="folha-camada"
        style={estilosFolha.camada}
        onStartShouldSetResponderCapture={() => {
          // Capture runs before the children see the touch, so even one on the title closes the
          // sheet. Returning false leaves the touch to the buttons; true would claim it here and
          // "Sim" would never get its press. A press on "Sim" thus calls fechar twice, here and in
          // sim.
          folha.fechar();
          return false;
        }}
      >
        <Animated.View
          style={[
            estilosFolha.folha,
            { height: altura, width: LARGURA_TELA, transform: [{ translateY: folha.translacao }] },
          ]}
        >
          <CabecalhoFolha onFechar={folha.fechar} />
          <View style={[styles.corpo, { height: altura - ALTURA_TOPO_FOLHA }]}>
            {IconAlert}
            <Text style={styles.titulo}>{title}</Text>
            {subTitle ? <Text style={styles.subtitulo}>{subTitle}</Text> : null}
            <View style={styles.respostas}>
              <Touchable
                opacity
                style={styles.metade}
                onPress={folha.fechar}
                accessibilityRole="button"
                accessibilityLabel="Não"
              >
                <Text style={styles.rotulo}>Não</Text>
              </Touchable>
              <View style={styles.divisor} />
              <Touchable
                opacity
                style={styles.metade}
                onPress={sim}
                accessibilityRole="button"
                accessibilityLabel="Sim"
              >
                <Text style={styles.rotulo}>Sim</Text>
              </Touchable>
            </View>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
});

/**
 * corpo gets the height left under the header, for example 300 − 63 = 237, and packs its content
 * at the bottom. The answers therefore sit on the sheet's lower edge, in two equal halves around a
 * divider 1 wide.
 */
const styles = StyleSheet.create({
  corpo: { alignItems: "center", justifyContent: "flex-end" },
  titulo: {
    fontSize: 20,
    textAlign: "center",
    marginTop: Espacos.m,
    paddingHorizontal: Espacos.xl,
  },
  subtitulo: { fontSize: 15, color: Colors.grey.alt4, textAlign: "center", marginTop: 6 },
  respostas: {
    flexDirection: "row",
    height: 85,
    width: "100%",
    marginTop: Espacos.l,
    borderWidth: 1,
    borderColor: Colors.grey.default,
  },
  metade: { flex: 1, alignItems: "center", justifyContent: "center" },
  divisor: { width: 1, backgroundColor: Colors.grey.default },
  rotulo: { fontSize: 20, color: Colors.blue.default },
});

export default AlertPopupBottomGeneric;
