/*
 * Shows a menu of text pages with the app's version beneath it. The menu is drawn from a constant
 * table of labels and routes, and a press pushes the matching route on the navigator the screen
 * was given. Nothing is loaded or kept in state.
 */
import { StyleSheet, View } from "react-native";

import { VERSION } from "@app/environment";
import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Button, Colors, SafeView, Sizes, Text } from "@kit/base";
import { IconeSobre, SetaEntrada } from "../desenhos";
import { IconeInformacao, tituloComIcone } from "../comum/tituloComIcone";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Each pair is the visible label, then the route name, which also serves as the React key and must
 * stay unique. `as const` keeps the routes as literal types, so `push` is checked against the
 * known routes instead of accepting any string.
 */
const ENTRADAS = [
  ["Termos de Uso", "TermosDeUso"],
  ["Regras das Promoções", "RegrasDePromocoes"],
  ["Licenças de Software", "LicencasDeSoftware"],
] as const;

/** The app's version and its three text pages. */
export function SobreApp({ navigation }: PropsDoPrincipal<"SobreApp">) {
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default });
  return (
    <SafeView style={styles.tela} testID="tela-SobreApp">
      <View style={styles.menu}>
        {ENTRADAS.map(([texto, rota]) => (
          <Button
            key={rota}
            text={texto}
            type="cartao"
            width="100%"
            height={56}
            style={styles.entrada}
            alinhamentoInterno="flex-start"
            icon={<IconeSobre cor={Colors.blue.alt2} />}
            otherIcon={<SetaEntrada />}
            textStyle={styles.textoEntrada}
            onPress={() => navigation.push(rota)}
          />
        ))}
      </View>
      <Text style={styles.versao}>{`BrivonApp Versão ${VERSION}`}</Text>
    </SafeView>
  );
}

/**
 * `space-between` on the screen holds the menu at the top and the version line at the bottom,
 * whatever the height.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default, justifyContent: "space-between" },
  menu: { padding: Espacos.l },
  entrada: { marginVertical: 6 },
  textoEntrada: { flex: 1, textAlign: "left", marginLeft: Espacos.m },
  versao: {
    fontSize: Sizes.small,
    color: Colors.grey.alt4,
    textAlign: "center",
    paddingBottom: Espacos.xl,
  },
});

export default SobreApp;

SobreApp.options = tituloComIcone("Sobre o App", IconeInformacao, Colors.red.alt4);
