import { StyleSheet, View, useWindowDimensions } from "react-native";

import { Button } from "@kit/base/Button";
import { PopupInfo } from "@kit/base/popups/PopupInfo";
import { Text } from "@kit/base/Text";
import { Fontes } from "@kit/base/theme/Fonts";
import { PromocaoEncerrada } from "./desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * The notice of a listing whose department or promotion is gone: no close
 * button, the backdrop and the back key leave it open, "Voltar" is the only way on.
 */
export function PopupPromocaoEncerrada({
  visivel,
  aoVoltar,
}: {
  visivel: boolean;
  aoVoltar: () => void;
}) {
  const janela = useWindowDimensions();
  return (
    <PopupInfo visible={visivel} freeWidth showCloseButton={false}>
      <View style={styles.conteudo} testID="popup-promocao-encerrada">
        <PromocaoEncerrada width={janela.width * 0.7} height={janela.height * 0.27} />
        <Text style={styles.titulo}>Poxa!</Text>
        <Text style={styles.texto}>Essa promoção acabou.</Text>
        <Text style={styles.texto}>Procure por novos descontos</Text>
        <Button type="primario" width="90%" text="Voltar" onPress={aoVoltar} style={styles.botao} />
      </View>
    </PopupInfo>
  );
}

const styles = StyleSheet.create({
  conteudo: { alignItems: "center" },
  titulo: { fontFamily: Fontes.bold, fontSize: 16, marginTop: Espacos.m, textAlign: "center" },
  texto: { fontSize: 14, textAlign: "center" },
  botao: { marginTop: Espacos.l },
});
