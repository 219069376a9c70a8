/*
 * Draws one section per licence with its package names, straight from a bundled JSON list. It
 * keeps no state and loads nothing while running.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Colors, Fontes, Text } from "@kit/base";
// Generated from package-lock.json by scripts/licencas.ts.
import secoes from "./licencas.json";
import { IconeDocumento, tituloComIcone } from "../comum/tituloComIcone";
import { Espacos } from "@kit/base/theme/Espacos";

/** The packages the app is built with, by licence. */
export function LicencasDeSoftware() {
  useBarraDeStatusAoFocar({ estilo: "dark" });
  // Licence names key the sections and package names the rows, so a licence must occur once in the
  // JSON and a package once within its licence.
  return (
    <ScrollView
      style={styles.tela}
      contentContainerStyle={styles.conteudo}
      testID="tela-LicencasDeSoftware"
    >
      {secoes.map(({ licenca, pacotes }) => (
        <View key={licenca} style={styles.secao}>
          <Text style={styles.titulo}>{`Licenças ${licenca}`}</Text>
          {pacotes.map((nome) => (
            <Text key={nome} style={styles.linha}>{`-${nome}`}</Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { padding: Espacos.xl },
  secao: { marginBottom: 20 },
  titulo: { fontFamily: Fontes.bold, fontSize: 18, marginBottom: Espacos.s },
  linha: { fontSize: 15, color: Colors.grey.alt1 },
});

export default LicencasDeSoftware;

// Set on the function object itself, so both the named and the default export carry these options.
LicencasDeSoftware.options = tituloComIcone("Licenças de Software", IconeDocumento);
