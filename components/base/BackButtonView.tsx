/*
 * Places the BackButton drawing in a box shifted by a margin that comes from the platform
 * measures.
 */
import { StyleSheet, View, type ColorValue } from "react-native";

import { BackButton } from "./BackButton";
import { Colors } from "./theme/Colors";
import { medidasDePlataforma } from "./theme/medidasDePlataforma";

export type BackButtonViewProps = { color?: ColorValue };

/** The header's back image; it only draws, the header's back button acts. */
export function BackButtonView({ color }: BackButtonViewProps) {
  // `||` rather than a default parameter: a null or empty colour falls back to white too, not just
  // an absent one.
  return (
    <View style={styles.caixa}>
      <BackButton fillIcon={color || Colors.white.default} />
    </View>
  );
}

const styles = StyleSheet.create({ caixa: { marginLeft: medidasDePlataforma.deslocamentoVoltar } });

export default BackButtonView;
