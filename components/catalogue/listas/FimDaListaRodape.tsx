import { View } from "react-native";

import { Colors } from "@kit/base/theme/Colors";
import { FimDaLista } from "../desenhos/Cartoes";
import { estilosSlot } from "./slots";

/** The small grey drawing below the last entry of a vertical list. */
export function FimDaListaRodape() {
  return (
    <View style={estilosSlot.fim} testID="fim-da-lista">
      <FimDaLista width={28} height={28} cor={Colors.grey.default} />
    </View>
  );
}
