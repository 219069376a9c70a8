import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { Colors, FAB } from "@kit/base";
import { Atendente } from "../comum/desenhos";

/** The floating contact button of the steps (Android and web); hidden while the keyboard is open. */
export function ContatoFlutuante({ visivel, onPress }: { visivel: boolean; onPress: () => void }) {
  if (!visivel) return null;
  return (
    <FAB
      visible
      bottomOffset={100}
      position="right"
      bgColor={Colors.blue.default}
      icon={<Atendente width={38} height={38} cor={Colors.white.default} />}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Falar com o atendimento"
    />
  );
}

/** Header options of the contact icon; only iOS puts it in the header. */
export function contatoNoCabecalho(_aoPressionar: () => void): NativeStackNavigationOptions {
  return {};
}
