/*
 * Offers two static pieces for bottom sheets: a sample panel with fixed text and a divider line.
 * Neither takes props nor holds state, so whoever renders the panel decides when it appears and
 * goes.
 */
import { StyleSheet, View } from "react-native";

import { Text } from "../Text";
import { Colors } from "../theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/** A fixed sample sheet without behaviour. */
export function DinamicModalBottomGeneric() {
  // The layer fills its parent and has no background, so what lies behind stays visible above the
  // panel.
  return (
    <View style={styles.camada}>
      <View style={styles.painel}>
        <View style={styles.cabecalho}>
          <View style={styles.alca} />
          <Text style={styles.titulo}>Seus dados estão incorretos?</Text>
        </View>
        <View style={styles.corpo}>
          <Text>Modal Bottom Generic</Text>
        </View>
      </View>
    </View>
  );
}

/** A thin light-grey rule for sheet content. */
export function ModalDivider() {
  // The outer row provides the side padding and the inner view grows to fill the width between.
  return (
    <View style={styles.divisorLinha}>
      <View style={styles.divisor} />
    </View>
  );
}

/**
 * The panel has no bottom border because that edge rests on the bottom of the layer.
 */
const styles = StyleSheet.create({
  camada: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: "flex-end",
  },
  painel: {
    height: 180,
    backgroundColor: Colors.white.default,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.grey.default,
  },
  cabecalho: { alignItems: "center", paddingTop: Espacos.m },
  alca: {
    width: 72,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.blue.default,
    marginBottom: Espacos.m,
  },
  titulo: { fontSize: 18 },
  corpo: { flex: 1, alignItems: "center", justifyContent: "center" },
  divisorLinha: { width: "100%", flexDirection: "row", paddingHorizontal: Espacos.xl },
  divisor: { flex: 1, height: 1, backgroundColor: Colors.grey.alt3 },
});
