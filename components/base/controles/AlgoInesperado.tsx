import { memo, useEffect, useState, type ReactNode } from "react";
import { Keyboard, StyleSheet, View } from "react-native";

import { Button } from "../Button";
import { IlustracaoErro } from "../pictogramas/Ilustracoes";
import { Recarregar } from "../pictogramas/Acoes";
import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

export type AlgoInesperadoProps = {
  descricaoErro?: string;
  /** Returns the picture; the view's own drawing when absent. */
  ilustracao?: () => ReactNode;
  showButton?: boolean;
  descricaoButton?: string;
  onPressTentarNovamente?: () => void;
};

/** The full-screen error view; its texts step aside while the keyboard is up. */
function AlgoInesperadoBase({
  descricaoErro,
  ilustracao,
  showButton,
  descricaoButton,
  onPressTentarNovamente,
}: AlgoInesperadoProps) {
  const [tecladoAberto, setTecladoAberto] = useState(false);
  useEffect(() => {
    const aberto = Keyboard.addListener("keyboardDidShow", () => setTecladoAberto(true));
    const fechado = Keyboard.addListener("keyboardDidHide", () => setTecladoAberto(false));
    return () => {
      aberto.remove();
      fechado.remove();
    };
  }, []);

  return (
    <View style={styles.coluna}>
      <View style={styles.figura}>{ilustracao ? ilustracao() : <IlustracaoErro />}</View>
      {tecladoAberto ? null : (
        <>
          <View style={styles.parte}>
            <Text style={styles.titulo}>Eita</Text>
          </View>
          <View style={[styles.parte, styles.parteDescricao]}>
            <Text style={styles.descricao}>{descricaoErro}</Text>
          </View>
        </>
      )}
      <View style={styles.botao}>
        {showButton ? (
          <Button
            text={descricaoButton}
            textStyle={styles.tituloBotao}
            width="100%"
            icon={<Recarregar />}
            onPress={onPressTentarNovamente}
          />
        ) : null}
      </View>
    </View>
  );
}

export const AlgoInesperado = memo(AlgoInesperadoBase);

const styles = StyleSheet.create({
  coluna: { flex: 1, alignItems: "center", paddingHorizontal: 20 },
  figura: {
    flex: 5,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 50,
    marginBottom: 30,
  },
  parte: { flex: 1, width: "100%", alignItems: "center", justifyContent: "center" },
  // Never closer to the title than this, however little height the view is given.
  parteDescricao: { marginTop: Espacos.s },
  titulo: { fontSize: 30, fontFamily: Fontes.bold, color: Colors.grey.alt1, textAlign: "center" },
  descricao: {
    fontSize: 18,
    fontFamily: Fontes.montserratMedium,
    color: Colors.grey.alt1,
    textAlign: "justify",
    // Centred in its full-width holder: a short text sits under the title, a
    // longer one fills the width and is justified.
    maxWidth: "100%",
  },
  botao: { flex: 5, width: "70%", alignItems: "center", justifyContent: "center" },
  tituloBotao: { fontFamily: Fontes.bold, fontSize: 20 },
});

export default AlgoInesperado;
