/*
 * Draws a rounded, clipped frame with a picture and a caption row holding a clock and the text
 * that tempoParaAcabar makes from dataFim. The picture is positioned absolutely, so it takes no
 * room in the layout and the row is drawn over it.
 */
import {
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { tempoParaAcabar } from "@app/utils/Formatters";
import { Imagem } from "../Imagem";
import { Relogio } from "../pictogramas/Acoes";
import { urlArquivo } from "../servicosDoKit";
import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

// The window width, measured once when the control is first loaded.
const LARGURA_JANELA = Dimensions.get("window").width;

export type ImagemPackProps = {
  /**
   * When absent or empty no picture is drawn, but the frame and its caption stay.
   */
  hashImagem?: string;
  /**
   * Handed unchanged to tempoParaAcabar, which also receives undefined when the caller gives no
   * date.
   */
  dataFim?: unknown;
  /**
   * By default 0.5625 of the window width less 15: a window 400 wide gives 225 - 15 = 210.
   */
  height?: DimensionValue;
  width?: DimensionValue;
  tempoParaAcabarStyle?: StyleProp<ViewStyle>;
  /** The pack's title, read by screen readers. */
  alt?: string | null;
};

/** The picture of a pack discount with its time-left caption over it. */
export function ImagemPack({
  hashImagem,
  dataFim,
  height = 0.5625 * LARGURA_JANELA - 15,
  width = "100%",
  tempoParaAcabarStyle,
  alt,
}: ImagemPackProps) {
  return (
    <View style={[styles.quadro, { height, width }]}>
      {hashImagem ? (
        <Imagem
          alt={alt}
          source={{ uri: urlArquivo(hashImagem) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[styles.tempo, tempoParaAcabarStyle]}>
        <Relogio cor={Colors.blue.alt1} />
        <Text style={styles.textoTempo}>{tempoParaAcabar(dataFim)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  quadro: { borderRadius: 10, overflow: "hidden" },
  tempo: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    marginLeft: 25,
    marginBottom: Espacos.s,
  },
  textoTempo: { fontFamily: Fontes.bold, fontSize: 15, color: Colors.grey.alt1, marginLeft: 5 },
});

export default ImagemPack;
