/*
 * Covers the screen with a modal whose backdrop centres a white card holding the message and a
 * large spinner. It keeps no state: the caller shows and hides it through visible, which travels
 * in the remaining properties.
 */
import { ActivityIndicator, Modal, StyleSheet, View, type ModalProps } from "react-native";

import { Text } from "../Text";
import { Colors } from "../theme/Colors";

export type ModalLoadingProps = Omit<ModalProps, "children"> & { mensagem?: string };

/**
 * Answers the system's close request, such as Android's back key, by leaving the modal as it is.
 */
const nada = () => {};

/** The blocking loading notice; the customer cannot dismiss it. */
export function ModalLoading({ mensagem, ...rest }: ModalLoadingProps) {
  // The caller's properties are spread last, so they can replace these defaults, onRequestClose
  // included.
  return (
    <Modal transparent animationType="none" onRequestClose={nada} {...rest}>
      <View style={styles.fundo}>
        <View style={styles.cartao} accessibilityRole="progressbar" accessibilityLabel={mensagem}>
          <Text>{mensagem}</Text>
          <ActivityIndicator size="large" color={Colors.blue.default} style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fundo: {
    flex: 1,
    backgroundColor: Colors.black.alt4,
    alignItems: "center",
    justifyContent: "center",
  },
  cartao: {
    backgroundColor: Colors.white.default,
    borderRadius: 13,
    paddingHorizontal: 20,
    paddingVertical: 30,
    alignItems: "center",
    elevation: 5,
    shadowColor: Colors.black.default,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  spinner: { marginTop: 15 },
});

export default ModalLoading;
