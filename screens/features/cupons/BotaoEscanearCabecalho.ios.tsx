import { Pressable } from "react-native";

import { IconeEscanear } from "./desenhos";
import { Colors } from "@kit/base/theme/Colors";

/** iOS: the scan button at the right of the receipt list's header. */
export function botaoEscanearCabecalho(onPress: (() => void) | undefined) {
  return function BotaoEscanearCabecalho() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Escanear cupom"
        onPress={onPress}
        hitSlop={8}
      >
        <IconeEscanear width={24} height={24} fill={Colors.white.default} />
      </Pressable>
    );
  };
}
