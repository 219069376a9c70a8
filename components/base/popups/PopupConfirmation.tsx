/*
 * Asks the user to confirm or cancel something, in a card that its screen opens through a ref.
 * `usePopupHandle` supplies the visible flag and the closing function, and `PopupCentral` draws
 * the window and reports backdrop taps and the back key. The two answers travel another way: they
 * go straight to the screen's callbacks and leave the visible flag alone.
 */
import { forwardRef } from "react";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { RoundButton } from "../RoundButton";
import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { PopupCentral } from "./PopupCentral";
import { usePopupHandle, type PopupHandle } from "./usePopupHandle";
import { Espacos } from "@kit/base/theme/Espacos";

/** A button style record; its `textColor` colours the label. */
export type EstiloBotaoPopup = ViewStyle & { textColor?: TextStyle["color"] };

export type PopupConfirmationProps = {
  titulo?: string;
  mensagem?: string;
  confirmTextButton?: string;
  cancelTextButton?: string;
  /**
   * Neither button closes the popup. A screen that wants it gone after an answer calls
   * `fecharPopup` on the ref.
   */
  onPressConfirmButton?: () => void;
  onPressCancelButton?: () => void;
  styleConfirmButton?: EstiloBotaoPopup;
  styleCancelButton?: EstiloBotaoPopup;
};

export type PopupConfirmationHandle = PopupHandle;

/** Title, message, and a confirm button above a cancel button. */
export const PopupConfirmation = forwardRef<PopupConfirmationHandle, PopupConfirmationProps>(
  function PopupConfirmation(
    {
      titulo = "Confirmar ação",
      mensagem = "Você tem certeza que deseja confirmar esta ação?",
      confirmTextButton = "Confirmar",
      cancelTextButton = "Cancelar",
      onPressConfirmButton,
      onPressCancelButton,
      styleConfirmButton = {},
      styleCancelButton = {},
    },
    ref,
  ) {
    // The same `fecharPopup` serves the backdrop, the card and the back key, so those three closes
    // behave alike.
    const { mostrarPopup, fecharPopup } = usePopupHandle(ref);
    // `textColor` is taken out because it belongs to the label, while the rest styles the button.
    // `{ textColor: "red", backgroundColor: "green" }` gives a red label, and `confirmar` keeps
    // only the green background, which wins over the blue one by coming last in the style array.
    const { textColor: corConfirmar = Colors.white.default, ...confirmar } = styleConfirmButton;
    // Without a `textColor` the label is blue, matching the default border on the white button.
    const { textColor: corCancelar = Colors.blue.default, ...cancelar } = styleCancelButton;
    return (
      <PopupCentral
        visivel={mostrarPopup}
        aoTocarFora={fecharPopup}
        aoVoltar={fecharPopup}
        animacao="fade"
        estiloCartao={styles.cartao}
      >
        <Text style={styles.titulo}>{titulo}</Text>
        <Text style={styles.mensagem}>{mensagem}</Text>
        <RoundButton
          title={confirmTextButton}
          onPress={onPressConfirmButton}
          style={[styles.botao, styles.confirmar, confirmar]}
          textStyle={[styles.rotulo, { color: corConfirmar }]}
        />
        <RoundButton
          title={cancelTextButton}
          onPress={onPressCancelButton}
          style={[styles.botao, styles.cancelar, cancelar]}
          textStyle={[styles.rotulo, { color: corCancelar }]}
        />
      </PopupCentral>
    );
  },
);

const styles = StyleSheet.create({
  cartao: {
    width: "75%",
    backgroundColor: Colors.white.default,
    borderRadius: 16,
    paddingVertical: Espacos.xl,
    paddingHorizontal: Espacos.l,
    alignItems: "center",
  },
  titulo: { fontFamily: Fontes.bold, fontSize: 18, textAlign: "center", marginBottom: 10 },
  mensagem: { fontSize: 16, textAlign: "center", marginBottom: 20 },
  botao: { width: 164, marginTop: 10 },
  confirmar: { backgroundColor: Colors.blue.default },
  cancelar: {
    backgroundColor: Colors.white.default,
    borderWidth: 1,
    borderColor: Colors.blue.default,
  },
  rotulo: { fontFamily: Fontes.bold, fontSize: 15 },
});

export default PopupConfirmation;
