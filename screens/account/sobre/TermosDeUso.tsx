/*
 * Shows a short summary of the terms and a button that starts the download of the full document.
 * The summary is fixed text; the download is handed entirely to `TermosDeUsoService`, and the
 * screen keeps no state about its progress.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { Button, Colors, Fontes, SafeView, Text } from "@kit/base";
import { Baixar } from "@kit/base/pictogramas/Acoes";
import ServiceIndex from "@services/ServiceIndex";
import { IconeDocumento, tituloComIcone } from "../comum/tituloComIcone";
import { Espacos } from "@kit/base/theme/Espacos";

/** The terms of use, with the full text as a PDF download. */
export function TermosDeUso() {
  // The button sits outside the `ScrollView`, so it stays visible at the bottom while the
  // paragraphs scroll, even on a small display or with enlarged text.
  return (
    <SafeView style={styles.tela} testID="tela-TermosDeUso">
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Text style={styles.subtitulo}>Termos e condições de uso do aplicativo</Text>
        <Text style={styles.paragrafo}>
          Ao usar o aplicativo, o usuário declara ter lido, compreendido e aceito os termos e
          condições de uso, bem como as demais politicas de utilização do aplicativo.
        </Text>
        <Text style={styles.paragrafo}>
          O usuário está ciente que esse aplicativo poderá solicitar algumas autorizações de acesso
          aos dados do usuário.
        </Text>
      </ScrollView>
      <View style={styles.rodape}>
        <Button
          type="baixar"
          width={260}
          truncate
          text="Baixe o termo completo"
          icon={<Baixar cor={Colors.white.default} />}
          // Started and left to run: the screen shows nothing of it.
          onPress={() => void ServiceIndex.TermosDeUsoService.baixarTermosDeUso()}
        />
      </View>
    </SafeView>
  );
}

/**
 * `rodape` sets no flex and takes only the height of its button and padding; the scrolling part
 * fills what remains above it.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { padding: Espacos.xl },
  subtitulo: {
    fontFamily: Fontes.bold,
    fontSize: 20,
    textAlign: "center",
    marginBottom: Espacos.l,
  },
  paragrafo: { textAlign: "justify", fontSize: 16, marginBottom: Espacos.m },
  rodape: { alignItems: "center", paddingVertical: Espacos.xl },
});

export default TermosDeUso;

// Attached to the component, so whoever registers the screen can read its header settings from the
// same import.
TermosDeUso.options = tituloComIcone("Termos de Uso", IconeDocumento);
