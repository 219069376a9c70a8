/*
 * Shows a bottom sheet that its screen opens and closes through a ref rather than a prop. Both
 * handle methods go to `useFolhaInferior`, which owns the visible flag, the slide offset and the
 * timers; the component draws what the hook reports. A close first slides the sheet down and hides
 * the window afterwards.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from "react";
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { CabecalhoFolha, estilosFolha } from "./CabecalhoFolha";
import { ALTURA_PADRAO_FOLHA, TEMPO_MODAL, useFolhaInferior } from "./useFolhaInferior";
import { Espacos } from "@kit/base/theme/Espacos";

const LARGURA_TELA = Dimensions.get("window").width;
/** From `handleClose(callback)` to the callback, just before the window hides. */
export const ATRASO_CALLBACK_FECHAR = 310;

export type ModalBottomGenericProps = {
  title?: string;
  height?: number;
  children?: ReactNode;
};

export type ModalBottomGenericHandle = {
  handleOpen(): void;
  handleClose(callback?: () => void): void;
};

/**
 * A titled bottom sheet around the screen's content. The exit button, a touch on
 * the dimmed backdrop and the back key close it; touches on the sheet reach its content.
 */
export const ModalBottomGeneric = forwardRef<ModalBottomGenericHandle, ModalBottomGenericProps>(
  function ModalBottomGeneric({ title, height, children }, ref) {
    // `||` sends a height of 0 to the 416 default too, not just a missing one.
    const altura = height || ALTURA_PADRAO_FOLHA;
    // With these times the sheet is fully up 810 ms after the open: 200 until the window shows,
    // 310 of waiting, 300 of sliding.
    const folha = useFolhaInferior(altura, TEMPO_MODAL);
    useImperativeHandle(
      ref,
      () => ({
        handleOpen: folha.abrir,
        handleClose(callback) {
          // Must stay ahead of `fechar`: both delays are 310 ms and equal timers fire in the order
          // they were set, so the callback still finds the window shown.
          if (callback) folha.agendar(callback, ATRASO_CALLBACK_FECHAR);
          folha.fechar();
        },
      }),
      [folha],
    );

    return (
      <Modal transparent visible={folha.visivel} animationType="none" onRequestClose={folha.fechar}>
        <View style={estilosFolha.camada}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={folha.fechar}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          />
          <Animated.View
            style={[
              estilosFolha.folha,
              {
                height: altura,
                width: LARGURA_TELA,
                transform: [{ translateY: folha.translacao }],
              },
            ]}
          >
            <CabecalhoFolha onFechar={folha.fechar} />
            {title ? <Text style={styles.titulo}>{title}</Text> : null}
            <View style={styles.corpo}>{children}</View>
          </Animated.View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  titulo: { fontSize: 20, textAlign: "center", paddingHorizontal: Espacos.xl },
  corpo: { flex: 1, alignItems: "center", justifyContent: "center" },
});

export default ModalBottomGeneric;
