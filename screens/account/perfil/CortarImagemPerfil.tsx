/*
 * Shows the picture received in the route parameters and, on a press, calls the callback that came
 * with it. The callback gets no arguments, and the screen doesn't navigate by itself, so what
 * follows the press is up to the caller.
 */
import { StyleSheet, View } from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { Button, Colors } from "@kit/base";
import { Imagem } from "@kit/base/Imagem";
import { Espacos } from "@kit/base/theme/Espacos";

/** Shows a picture with a "Cortar" button that hands control back to whoever opened it. */
export function CortarImagemPerfil({ route }: PropsDoPrincipal<"CortarImagemPerfil">) {
  const imagem = route.params?.imagem;
  const onPressSalvar = route.params?.onPressSalvar;
  // A string becomes a uri source; an object is used as it came. Without a picture, an empty box
  // of the same size keeps the button in place.
  const fonte =
    typeof imagem === "string" ? { uri: imagem } : (imagem as { uri?: string } | undefined);
  return (
    <View style={styles.tela} testID="tela-CortarImagemPerfil">
      {fonte ? <Imagem source={fonte} style={styles.imagem} /> : <View style={styles.imagem} />}
      <Button
        type="primario"
        width={260}
        height={45}
        text="Cortar"
        onPress={() => {
          if (typeof onPressSalvar === "function") onPressSalvar();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.white.default,
    gap: Espacos.xl,
  },
  imagem: { width: 200, height: 200 },
});

export default CortarImagemPerfil;
