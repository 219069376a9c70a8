/*
 * Offers sharing or downloading as two full-width rows in a centred card. The screen opens it
 * through the ref, and `usePopupHandle` keeps the visible flag that `PopupCentral` reads. A row
 * press only runs the screen's callback, so the card stays up until a tap outside the rows or a
 * `fecharPopup` call.
 */
import { forwardRef } from "react";
import { StyleSheet, View } from "react-native";

import { Baixar, Compartilhar } from "../pictogramas/Acoes";
import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { PopupCentral } from "./PopupCentral";
import { usePopupHandle, type PopupHandle } from "./usePopupHandle";
import { Espacos } from "@kit/base/theme/Espacos";

export type PopupDownloadCompartilharProps = {
  onPressCompartilhar?: () => void;
  onPressBaixar?: () => void;
};

export type PopupDownloadCompartilharHandle = PopupHandle;

/** Two rows, "Compartilhar" and "Baixar"; the back key leaves it open. */
export const PopupDownloadCompartilhar = forwardRef<
  PopupDownloadCompartilharHandle,
  PopupDownloadCompartilharProps
>(function PopupDownloadCompartilhar({ onPressCompartilhar, onPressBaixar }, ref) {
  // `fecharPopup` goes to `aoTocarFora` alone. With no `aoVoltar`, `PopupCentral` gives the window
  // an empty handler, so the back key changes nothing.
  const { mostrarPopup, fecharPopup } = usePopupHandle(ref);
  return (
    <PopupCentral
      visivel={mostrarPopup}
      aoTocarFora={fecharPopup}
      animacao="fade"
      estiloCartao={styles.cartao}
    >
      <Touchable
        opacity
        style={styles.linha}
        onPress={onPressCompartilhar}
        accessibilityRole="button"
        accessibilityLabel="Compartilhar"
      >
        <Compartilhar cor={Colors.grey.alt1} />
        <Text style={styles.rotulo}>Compartilhar</Text>
      </Touchable>
      <View style={styles.divisor} />
      <Touchable
        opacity
        style={styles.linha}
        onPress={onPressBaixar}
        accessibilityRole="button"
        accessibilityLabel="Baixar"
      >
        <Baixar cor={Colors.grey.alt1} />
        <Text style={styles.rotulo}>Baixar</Text>
      </Touchable>
    </PopupCentral>
  );
});

/**
 * The rows split the fixed height of 140 evenly after the hairline divider, just under 70 each; a
 * third row would shrink them unless the height grows.
 */
const styles = StyleSheet.create({
  cartao: { width: "94%", height: 140, backgroundColor: Colors.white.default, borderRadius: 12 },
  linha: { flex: 1, flexDirection: "row", alignItems: "center", paddingHorizontal: Espacos.xl },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey.default },
  rotulo: { fontSize: 18, color: Colors.grey.alt1, marginLeft: Espacos.l },
});

export default PopupDownloadCompartilhar;
