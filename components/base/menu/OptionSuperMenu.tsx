import { PixelRatio, StyleSheet, TouchableOpacity, View } from "react-native";

import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import type { OpcaoProps } from "./layoutMenu";
import { Espacos } from "@kit/base/theme/Espacos";

export type OptionSuperMenuParams = {
  data: OpcaoProps;
  /** Tile width T. */
  width: number;
  height: number;
  /** The last tile of its column: no space below. */
  ultimaLinha?: boolean;
  /** Added to the tile's width. */
  plusWidth?: number;
  index?: number;
};

/**
 * A flat tile's caption size, as a share of S (12% of T). Both the caption's
 * width (T / 2) and its font follow T, so a word fits or breaks at every
 * window width alike: at 0.8 a word as wide as "Descontos" (about 4.8 em in the
 * shipped face) keeps to one line.
 */
export const FONTE_PLANA = 0.8;

/** The element of one option tile; a plain function, callable outside the menu. */
export function OptionSuperMenu({
  data,
  width,
  height,
  ultimaLinha = false,
  plusWidth = 0,
}: OptionSuperMenuParams) {
  const horizontal = data.layout === "horizontal";
  const Icone = data.icon;
  const titulo = data.title ?? "";
  const vazio = titulo === "" && !Icone;
  const s = width * 0.12;
  const escala = PixelRatio.getFontScale();
  const legenda = horizontal
    ? {
        width: width / 2,
        fontSize: (s / escala) * FONTE_PLANA,
        lineHeight: (s / escala) * FONTE_PLANA * 1.44,
        textAlign: "left" as const,
      }
    : { width: width / 1.5, fontSize: s, lineHeight: s * 1.1, textAlign: "center" as const };

  return (
    <View style={{ marginBottom: ultimaLinha ? 0 : 25 }}>
      <View
        style={[
          styles.bloco,
          {
            width: width + plusWidth,
            height,
            paddingTop: horizontal ? 0 : width * 0.15,
            backgroundColor: Icone ? Colors.white.default : Colors.grey.alt10,
          },
        ]}
      >
        <TouchableOpacity
          style={styles.toque}
          onPress={data.onPress}
          disabled={vazio}
          accessibilityRole="button"
          accessibilityLabel={titulo || "Opção"}
          accessibilityState={{ disabled: vazio }}
        >
          <View style={[styles.grupo, { flexDirection: horizontal ? "row" : "column" }]}>
            <View style={styles.desenho}>
              {Icone ? (
                <Icone width={width * 0.45} height={width * 0.45} fill={Colors.red.alt11} />
              ) : null}
            </View>
            <View style={styles.legenda}>
              <Text numberOfLines={2} style={[styles.titulo, legenda]}>
                {titulo}
              </Text>
            </View>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bloco: {
    marginHorizontal: Espacos.s,
    marginBottom: 3,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: Colors.grey.alt10,
    borderRadius: 12,
    elevation: 2,
    shadowColor: Colors.grey.alt10,
  },
  toque: { width: "100%", height: "100%" },
  grupo: { height: "100%", alignItems: "center", justifyContent: "space-around" },
  desenho: { alignItems: "center", justifyContent: "center" },
  legenda: { flex: 1, justifyContent: "center" },
  titulo: { fontFamily: Fontes.regular },
});

export default OptionSuperMenu;
