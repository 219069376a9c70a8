/*
 * Builds the iOS header's barcode button as a component that keeps hold of `abrir`.
 */
import { Pressable } from "react-native";

import { CodigoBarras } from "@kit/base/pictogramas/CodigoBarras";
import { Colors } from "@kit/base/theme/Colors";

/** iOS: the barcode button at the right of the header. */
export function botaoLeitorCabecalho(abrir: () => void) {
  // Each call makes a new component type, so calling it again on a re-render would remount the
  // button.
  return function BotaoLeitorCabecalho() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir leitor de código de barras"
        onPress={abrir}
        hitSlop={8}
      >
        <CodigoBarras width={28} height={28} cor={Colors.blue.alt2} />
      </Pressable>
    );
  };
}
