/*
 * Supplies the Android drawing of the barcode button, floating over whatever its parent shows.
 * Metro picks this module on Android in place of the one without a platform suffix.
 */
import { StyleSheet, View } from "react-native";

import { FAB } from "@kit/base/FAB";
import { CodigoBarras } from "@kit/base/pictogramas/CodigoBarras";
import { Colors } from "@kit/base/theme/Colors";
import type { BotaoLeitorCodigoBarrasProps } from "./BotaoLeitorCodigoBarras";

export type { BotaoLeitorCodigoBarrasProps };

/** The round button that opens the barcode reader. */
export function BotaoLeitorCodigoBarras({ onPress, offset }: BotaoLeitorCodigoBarrasProps) {
  // The wrapper fills its parent, and box-none lets touches beside the button reach the list
  // beneath.
  return (
    <View testID="botao-leitor" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FAB
        bgColor={Colors.blue.alt2}
        icon={<CodigoBarras width={40} height={40} cor={Colors.white.default} />}
        bottomOffset={offset}
        onPress={onPress}
        accessibilityLabel="Abrir leitor de código de barras"
      />
    </View>
  );
}
