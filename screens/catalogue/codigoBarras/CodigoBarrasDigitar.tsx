/*
 * Lets the customer type a barcode and passes it, with the navigation object, to the same lookup
 * service the camera reader uses. The service opens the result; this screen only handles a
 * failure, by showing a message and allowing another press. The keyboard's events decide whether
 * the illustration is shown, and the form is centred while it is hidden.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard, LayoutAnimation, StyleSheet, View } from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import type { OpcoesDeTela } from "@app/navigation/tiposDeTela";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { Button, Colors, Text, ViewAwareKeyboard } from "@kit/base";
import { EnhancedTextInput } from "@kit/base/membrosWidgets";
import { Fontes } from "@kit/base/theme/Fonts";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { IlustracaoDigitar } from "./desenhos";
import { TEXTOS_LEITOR } from "./CodigoBarrasLeitor";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Applies to the next layout change only, so it has to be called just before the state update that
 * causes it.
 */
const animar = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The barcode typed by hand, looked up as a read one. */
export function CodigoBarrasDigitar({ navigation }: PropsDoPrincipal<"CodigoBarrasDigitar">) {
  // Kept as text, since a number would lose the leading zeros of a code.
  const [codigoBarras, setCodigoBarras] = useState("");
  const [mostrarImagem, setMostrarImagem] = useState(true);
  const [falha, setFalha] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true, where a state value would still read false.
  const buscando = useRef(false);
  const montada = useMontada();

  useEffect(() => {
    // The illustration gives its space to the form while the keyboard is up, and returns when the
    // keyboard closes.
    const mostrou = Keyboard.addListener("keyboardDidShow", () => {
      animar();
      setMostrarImagem(false);
    });
    const escondeu = Keyboard.addListener("keyboardDidHide", () => {
      animar();
      setMostrarImagem(true);
    });
    // Both subscriptions end with the screen; otherwise they would go on setting its state after
    // it is gone.
    return () => {
      mostrou.remove();
      escondeu.remove();
    };
  }, []);

  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.white.default, translucida: false });

  const handleCliqueBuscar = () => {
    // One lookup at a time: presses while it runs are ignored.
    if (buscando.current) return;
    buscando.current = true;
    // Clears the message of an earlier failure, so that one shown afterwards belongs to this
    // lookup.
    setFalha(false);
    ServiceIndex.LeitorCodigoBarras.onCodigoBarrasLido(codigoBarras, navigation)
      .catch((erro: unknown) => {
        log.warn("busca do código digitado", erro);
        // The lookup can outlast the screen, and then there is nowhere left to show the message.
        if (montada()) setFalha(true);
      })
      .finally(() => {
        // Runs after success and failure alike. The screen stays mounted under the result, so
        // without this the button would do nothing after coming back.
        buscando.current = false;
      });
  };

  return (
    <ViewAwareKeyboard behavior="height" style={styles.tela}>
      <View
        style={[styles.corpo, !mostrarImagem && styles.centrado]}
        testID="tela-CodigoBarrasDigitar"
      >
        {mostrarImagem ? (
          <View style={styles.ilustracao}>
            <IlustracaoDigitar width={220} height={160} />
          </View>
        ) : null}
        <View style={styles.formulario}>
          <Text style={styles.rotulo}>Digite o número do código de barras do seu produto</Text>
          <EnhancedTextInput
            accessibilityLabel="Código de barras"
            placeholder="Digite aqui"
            keyboardType="numeric"
            maxLength={13}
            value={codigoBarras}
            onChangeText={setCodigoBarras}
          />
          {falha ? <Text style={styles.falha}>{TEXTOS_LEITOR.falha}</Text> : null}
          <Button
            type="primario"
            text="Buscar Desconto"
            width="100%"
            height={48}
            onPress={handleCliqueBuscar}
          />
        </View>
      </View>
    </ViewAwareKeyboard>
  );
}

// Unlike the reader, this screen keeps the navigator's header, which supplies its title and back
// button.
CodigoBarrasDigitar.options = {
  title: "Código de Barras",
  headerTintColor: Colors.red.alt4,
  headerTitleStyle: { fontFamily: Fontes.bold },
} satisfies OpcoesDeTela;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  corpo: { flex: 1 },
  centrado: { justifyContent: "center" },
  ilustracao: { flex: 1, alignItems: "center", justifyContent: "center" },
  formulario: { padding: Espacos.xl, gap: Espacos.m },
  rotulo: { fontSize: 18, color: Colors.blue.alt2 },
  falha: { color: Colors.red.alt4, textAlign: "center" },
});

export default CodigoBarrasDigitar;
