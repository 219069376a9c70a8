/*
 * Shows a single message that the user can dismiss. The screen opens it through the ref, and the
 * close button, the backdrop, the card and the back key share one closing function from
 * `usePopupHandle`. That function also carries the screen's `onFechar`, so there is one place
 * where a close is reported.
 */
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

import { BotaoFechar } from "../icons/BotaoFechar";
import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { PopupCentral } from "./PopupCentral";
import { usePopupHandle, type PopupHandle } from "./usePopupHandle";
import { Espacos } from "@kit/base/theme/Espacos";

export type PopupMessageProps = {
  mensagem?: string;
  /** Runs on every close, before the popup hides. */
  onFechar?: () => void;
};

export type PopupMessageHandle = PopupHandle;

/** A message with a close button; every way of closing goes through `fecharPopup`. */
export const PopupMessage = forwardRef<PopupMessageHandle, PopupMessageProps>(function PopupMessage(
  { mensagem = "Notificando", onFechar },
  ref,
) {
  // `onFechar` is given to the hook instead of being called in the button's `onPress`; otherwise a
  // close by backdrop, back key or ref would go unreported.
  const { mostrarPopup, fecharPopup } = usePopupHandle(ref, onFechar);
  return (
    <PopupCentral
      visivel={mostrarPopup}
      aoTocarFora={fecharPopup}
      aoVoltar={fecharPopup}
      animacao="fade"
      estiloCartao={styles.cartao}
      // The message names the dialog for screen readers (on the web, its aria-label).
      propsModal={{ "aria-label": mensagem } as object}
    >
      <View style={styles.topo}>
        <Touchable
          opacity
          style={styles.fechar}
          onPress={fecharPopup}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        >
          <BotaoFechar />
        </Touchable>
      </View>
      <Text style={styles.mensagem}>{mensagem}</Text>
    </PopupCentral>
  );
});

/**
 * The 32 by 32 box gives the close drawing its touch area, and `flex-end` keeps it at the card's
 * right edge.
 */
const styles = StyleSheet.create({
  cartao: { width: 320, backgroundColor: Colors.grey.alt3, borderRadius: 16, padding: Espacos.m },
  topo: { flexDirection: "row", justifyContent: "flex-end" },
  fechar: { width: 32, height: 32, alignItems: "center", justifyContent: "center" },
  mensagem: { fontSize: 18, textAlign: "center", paddingHorizontal: Espacos.m, paddingBottom: 20 },
});

export default PopupMessage;
