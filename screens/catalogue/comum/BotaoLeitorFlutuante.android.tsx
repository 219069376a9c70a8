import { FAB } from "../../../components/base/FAB";
import { CodigoBarras } from "../../../components/base/pictogramas/CodigoBarras";
import { Colors } from "../../../components/base/theme/Colors";

/** The round button at the lower right that opens the barcode reader. */
export function BotaoLeitorFlutuante({ onPress }: { onPress: () => void }) {
  return (
    <FAB
      bgColor={Colors.blue.alt2}
      icon={<CodigoBarras width={40} height={40} cor={Colors.white.default} />}
      onPress={onPress}
      accessibilityLabel="Abrir leitor de código de barras"
    />
  );
}
