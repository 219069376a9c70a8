/*
 * Puts the contact button into the header on iOS, where Metro picks this variant over contato.tsx,
 * so both must export the same names and signatures.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { Touchable } from "@kit/base";
import { Atendente } from "../comum/desenhos";
import { Colors } from "@kit/base/theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/** iOS shows the contact icon in the header instead. */
export function ContatoFlutuante(_props: { visivel: boolean; onPress: () => void }) {
  return null;
}

export function contatoNoCabecalho(aoPressionar: () => void): NativeStackNavigationOptions {
  // Sets headerRight alone, so spreading it into a step's options leaves that step's headerLeft in
  // place.
  return {
    headerRight: () => (
      <Touchable
        opacity
        onPress={aoPressionar}
        accessibilityRole="button"
        accessibilityLabel="Falar com o atendimento"
        style={{ paddingHorizontal: Espacos.l }}
      >
        <Atendente width={28} height={28} cor={Colors.red.alt4} />
      </Touchable>
    ),
  };
}
