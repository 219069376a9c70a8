/*
 * Draws a narrow block that is one single button: label, pin, city and down arrow all answer the
 * same press, which goes straight to the parent. It holds no state and does not choose a city
 * itself.
 */
import { StyleSheet, View } from "react-native";

import { Gps } from "@kit/base/icons/Gps";
import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Sizes } from "@kit/base/theme/Sizes";
import { SetaBaixo } from "../desenhos/Setas";
import { Espacos } from "@kit/base/theme/Espacos";

export type TrocarCidadeProps = {
  cidade?: string;
  onPress?: () => void;
};

/** A city block: "Você está em" over the pin and the city. */
export function TrocarCidade({ cidade, onPress }: TrocarCidadeProps) {
  return (
    <Touchable opacity onPress={onPress} style={styles.bloco} accessibilityRole="button">
      <Text numberOfLines={1} style={styles.rotulo}>
        Você está em
      </Text>
      <View style={styles.linha}>
        <Gps fill={Colors.red.alt4} rotation={17.6} width={20} height={20} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cidade}>
          {cidade}
        </Text>
        <SetaBaixo width={12} height={12} cor={Colors.grey.alt1} />
      </View>
    </Touchable>
  );
}

export default TrocarCidade;

/**
 * The block is fixed at 120 wide. The pin (20) and the arrow (12) leave 88 for the city and its
 * margins, so the city has to shrink and end in an ellipsis for the arrow to stay inside.
 */
const styles = StyleSheet.create({
  bloco: { width: 120 },
  rotulo: { fontSize: 16 },
  linha: { flexDirection: "row", alignItems: "center" },
  cidade: {
    flexShrink: 1,
    fontFamily: "Bariol-Bold",
    fontSize: Sizes.regular,
    marginHorizontal: Espacos.xs,
  },
});
