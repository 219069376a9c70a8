/*
 * Presents the logo and the two ways into the app, registration and sign-in. It holds no state;
 * each button pushes its route without parameters, so the welcome screen stays below and going
 * back returns to it.
 */
import { StyleSheet, View } from "react-native";

import { Button } from "@kit/base/Button";
import { BrivonAppLogo } from "@kit/base/icons/BrivonAppLogo";
import { SafeView } from "@kit/base/SafeView";
import { Colors } from "@kit/base/theme/Colors";
import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { LojaComCarrinho } from "./desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Shared by the drawing, the logo and the border of the registration button, so the three change
 * together.
 */
const VERMELHO_DA_MARCA = Colors.red.alt4;

/** The welcome screen of the signed-out flow: register or sign in. */
export function Introducao({ navigation }: PropsDaConta<"Introducao">) {
  // Applied on every focus and not just on mount, since this screen stays mounted under the ones
  // it pushes. translucida is given explicitly, so a translucent bar left by another screen does
  // not remain.
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });
  return (
    <SafeView style={styles.tela} testID="tela-Introducao">
      <View style={styles.topo}>
        <LojaComCarrinho cor={VERMELHO_DA_MARCA} />
        <BrivonAppLogo tintColor={VERMELHO_DA_MARCA} width={260} height={112} />
      </View>
      <View style={styles.botoes}>
        <Button
          text="Cadastro"
          type="acaoSecundario"
          width="48%"
          height={50}
          style={styles.cadastro}
          onPress={() => navigation.push("CadastroEtapa1")}
        />
        <Button
          text="Entre no App"
          type="acaoPrimario"
          width="48%"
          height={50}
          onPress={() => navigation.push("Entrar")}
        />
      </View>
    </SafeView>
  );
}

/**
 * The buttons take 48% each and space-between leaves the other 4% as the gap. In a row 300 points
 * wide inside its padding, that is 144 for each button and 12 between them.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  topo: { flex: 1, alignItems: "center", justifyContent: "center", gap: Espacos.l },
  botoes: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: Espacos.l,
    paddingBottom: 32,
  },
  cadastro: { borderWidth: 1, borderColor: VERMELHO_DA_MARCA },
});

export default Introducao;
