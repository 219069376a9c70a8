/*
 * Draws a fixed screen asking the customer to update, with a single button that opens the app's
 * store page. It takes no props, keeps no state and never navigates, so a press leaves it as it
 * was and can be repeated.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@kit/base/Button";
import { SafeView } from "@kit/base/SafeView";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Fontes } from "@kit/base/theme/Fonts";
import { abrirLojaDoApp } from "@app/platform/lojaDoApp";
import { definirBarraDeStatus } from "@app/platform/statusBar";
import { CelularAtualizar } from "./desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

/** The version lock: the only way on is the app's page in the platform's store. */
export function BloqueioVersao() {
  // The empty dependency list sets the bar once, on mount. Screens that can be returned to use
  // useBarraDeStatusAoFocar instead, which sets it again on focus.
  useEffect(() => {
    definirBarraDeStatus({ estilo: "dark", fundo: Colors.white.default });
  }, []);
  return (
    <SafeView style={styles.tela} testID="tela-BloqueioVersao">
      <View style={[styles.parte, styles.um]}>
        <Text style={styles.titulo}>Uhm...</Text>
      </View>
      <View style={[styles.parte, styles.um]}>
        <Text style={styles.texto}>Algo está faltando aqui</Text>
      </View>
      <View style={[styles.parte, styles.quatro]}>
        <CelularAtualizar />
      </View>
      <View style={[styles.parte, styles.um]}>
        <Text style={styles.texto}>Atualize seu aplicativo para melhorar a sua experiência</Text>
      </View>
      <View style={[styles.parte, styles.dois, styles.areaDoBotao]}>
        <Button
          text="Atualizar agora"
          width="100%"
          height={50}
          textStyle={styles.textoDoBotao}
          onPress={() => void abrirLojaDoApp()}
        />
      </View>
    </SafeView>
  );
}

/**
 * The five bands split the height by their flex values, 1 + 1 + 4 + 1 + 2 = 9 shares. With 900
 * points available, the picture gets 400, the button's band 200 and each line of text 100.
 * Changing one value resizes all the bands. areaDoBotao must come after parte in the style list,
 * because its zero padding overrides the padding set there.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", backgroundColor: Colors.white.default },
  parte: { alignItems: "center", justifyContent: "center", paddingHorizontal: Espacos.xl },
  um: { flex: 1 },
  dois: { flex: 2 },
  quatro: { flex: 4 },
  areaDoBotao: { width: "70%", paddingHorizontal: 0 },
  titulo: {
    fontSize: 30,
    fontFamily: Fontes.bold,
    color: Colors.grey.alt1,
    textAlign: "center",
  },
  texto: {
    fontSize: 18,
    fontFamily: Fontes.montserratMedium,
    color: Colors.grey.alt1,
    textAlign: "center",
  },
  textoDoBotao: { fontFamily: Fontes.bold, fontSize: 20 },
});

export default BloqueioVersao;
