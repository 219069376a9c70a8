import type { ReactNode } from "react";
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Colors } from "@kit/base/theme/Colors";

export type PopupCentralProps = {
  visivel: boolean;
  /** A tap on the backdrop or on the card outside the popup's buttons. */
  aoTocarFora: () => void;
  /** The back key; without it the back key leaves the popup open. */
  aoVoltar?: () => void;
  animacao: "fade" | "none";
  estiloFundo?: StyleProp<ViewStyle>;
  estiloCartao: StyleProp<ViewStyle>;
  /** Handed to the modal window after the popup's own settings. */
  propsModal?: Omit<ModalProps, "children">;
  children?: ReactNode;
};

const nada = () => {};

/**
 * A white card in the middle of a dimmed screen. The backdrop and the card are one
 * tap target; the buttons inside the card take their own presses.
 */
export function PopupCentral({
  visivel,
  aoTocarFora,
  aoVoltar,
  animacao,
  estiloFundo,
  estiloCartao,
  propsModal,
  children,
}: PopupCentralProps) {
  return (
    <Modal
      transparent
      visible={visivel}
      animationType={animacao}
      onRequestClose={aoVoltar ?? nada}
      {...propsModal}
    >
      <View style={[styles.fundo, estiloFundo]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={aoTocarFora}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        />
        {/*
          Not a control of its own (the backdrop is the one "Fechar"): no accessibility
          element, no stop for the keyboard, no pointer hand; its texts and buttons stay
          reachable, and a tap on it still closes the popup.
        */}
        <Pressable
          onPress={aoTocarFora}
          accessible={false}
          tabIndex={-1}
          style={[styles.cartao, estiloCartao]}
        >
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cartao: { cursor: "auto" },
  fundo: {
    flex: 1,
    backgroundColor: Colors.black.alt5,
    alignItems: "center",
    justifyContent: "center",
  },
});
