/*
 * Asks whether a list should be removed, with two answers side by side at the foot of the card.
 * The visible flag comes from `usePopupHandle` and is changed through the ref, a backdrop tap or
 * the back key. Pressing an answer only runs the matching callback; the removal itself and the
 * closing are left to the screen.
 */
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { PopupCentral } from "./PopupCentral";
import { usePopupHandle, type PopupHandle } from "./usePopupHandle";

export type PopupDeletarListaComprasProps = {
  mensagem?: string;
  confirmTextButton?: string;
  cancelTextButton?: string;
  /**
   * Called with the popup still open, so the screen can decide when to call `fecharPopup`.
   */
  onPressConfirmButton?: () => void;
  onPressCancelButton?: () => void;
};

export type PopupDeletarListaComprasHandle = PopupHandle;

/** The message over a row split in two: cancel on the left, confirm on the right. */
export const PopupDeletarListaCompras = forwardRef<
  PopupDeletarListaComprasHandle,
  PopupDeletarListaComprasProps
>(function PopupDeletarListaCompras(
  {
    mensagem = "Você tem certeza que deseja remover essa lista?",
    confirmTextButton = "Sim",
    cancelTextButton = "Não",
    onPressConfirmButton,
    onPressCancelButton,
  },
  ref,
) {
  // `ref` is filled inside this hook, which is why the component has no `useImperativeHandle` of
  // its own.
  const { mostrarPopup, fecharPopup } = usePopupHandle(ref);
  return (
    <PopupCentral
      visivel={mostrarPopup}
      aoTocarFora={fecharPopup}
      aoVoltar={fecharPopup}
      animacao="fade"
      estiloCartao={styles.cartao}
    >
      <Text style={styles.mensagem}>{mensagem}</Text>
      <View style={styles.respostas}>
        <Touchable
          opacity
          style={styles.metade}
          onPress={onPressCancelButton}
          accessibilityRole="button"
          accessibilityLabel={cancelTextButton}
        >
          <Text style={styles.rotulo}>{cancelTextButton}</Text>
        </Touchable>
        <View style={styles.divisor} />
        <Touchable
          opacity
          style={styles.metade}
          onPress={onPressConfirmButton}
          accessibilityRole="button"
          accessibilityLabel={confirmTextButton}
        >
          <Text style={styles.rotulo}>{confirmTextButton}</Text>
        </Touchable>
      </View>
    </PopupCentral>
  );
});

/**
 * `overflow: "hidden"` clips the answer row to the card's rounded corners. Each half has `flex:
 * 1`, so they share what the 1-wide divider leaves: a card 341 wide gives two halves of 170.
 */
const styles = StyleSheet.create({
  cartao: {
    width: "85%",
    backgroundColor: Colors.white.default,
    borderRadius: 16,
    overflow: "hidden",
  },
  mensagem: { fontSize: 18, textAlign: "center", paddingVertical: 28, paddingHorizontal: 20 },
  respostas: {
    flexDirection: "row",
    height: 64,
    borderTopWidth: 1,
    borderTopColor: Colors.grey.default,
  },
  metade: { flex: 1, alignItems: "center", justifyContent: "center" },
  divisor: { width: 1, backgroundColor: Colors.grey.default },
  rotulo: { fontSize: 24, color: Colors.blue.default },
});

export default PopupDeletarListaCompras;
