/*
 * Holds what the bottom sheets share: the header row with its exit button, the styles of the
 * dimmed layer and the sheet, and the height taken up above the content. A sheet subtracts that
 * height from its own to size its body.
 */
import { StyleSheet, View } from "react-native";

import { Fechar } from "../pictogramas/Acoes";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/** The 39-high header row of a bottom sheet with its round exit button at the right. */
export function CabecalhoFolha({ onFechar }: { onFechar: () => void }) {
  return (
    <View style={styles.cabecalho}>
      <Touchable
        opacity
        style={styles.sair}
        onPress={onFechar}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      >
        <Fechar cor={Colors.grey.alt4} />
      </Touchable>
    </View>
  );
}

/** The free room above the header plus the header itself. */
export const ALTURA_TOPO_FOLHA = 24 + 39;

/**
 * folha is pinned to the bottom of camada; the sheet's user adds height, width and the sliding
 * transform.
 */
export const estilosFolha = StyleSheet.create({
  camada: { flex: 1, backgroundColor: Colors.black.alt5 },
  folha: {
    position: "absolute",
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white.default,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: Espacos.xl,
  },
});

/**
 * The height of 39 is repeated in ALTURA_TOPO_FOLHA, so change both. The button's radius of 19 is
 * half its 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  cabecalho: {
    height: 39,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: Espacos.l,
  },
  sair: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: Colors.grey.default,
    alignItems: "center",
    justifyContent: "center",
  },
});
