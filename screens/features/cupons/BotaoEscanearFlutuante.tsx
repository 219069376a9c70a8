import { FAB, Colors } from "@kit/base";
import { IconeEscanear } from "./desenhos";

/**
 * The round scan button of the receipt list. iOS scans from the header
 * (BotaoEscanearFlutuante.ios.tsx); the browser build, like Android, shows it.
 */
export function BotaoEscanearFlutuante({
  visivel,
  onPress,
}: {
  visivel: boolean;
  onPress: () => void;
}) {
  return (
    <FAB
      visible={visivel}
      bgColor={Colors.blue.alt2}
      icon={<IconeEscanear width={32} height={32} fill={Colors.white.default} />}
      onPress={onPress}
      accessibilityLabel="Escanear cupom"
    />
  );
}
