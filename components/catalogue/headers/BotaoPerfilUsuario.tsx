/*
 * Shows the customer passed in by the caller as a white card: the user drawing beside the name,
 * cut down by primeiroNome. Nothing is read or stored here, and a press goes straight to the
 * caller.
 */
import { Dimensions, StyleSheet } from "react-native";

import { Text } from "@kit/base/Text";
import { Touchable } from "@kit/base/Touchable";
import { Colors } from "@kit/base/theme/Colors";
import { Usuario } from "../desenhos/Usuario";
import { primeiroNome } from "./primeiroNome";
import { Espacos } from "@kit/base/theme/Espacos";

export type BotaoPerfilUsuarioProps = {
  cliente?: { nome?: string | null } | null;
  onPress?: () => void;
};

/**
 * The width comes from the window height: 800 gives 800 * 9 / 40 = 180. It is worked out once,
 * when the module loads, so a later resize does not change it.
 */
const LARGURA = (Dimensions.get("window").height * 9) / 40;

/** A profile card with the customer's first name. */
export function BotaoPerfilUsuario({ cliente, onPress }: BotaoPerfilUsuarioProps) {
  // A missing customer reaches primeiroNome as undefined, a nameless one as its null or undefined
  // name.
  return (
    <Touchable opacity onPress={onPress} style={styles.cartao} accessibilityRole="button">
      <Usuario width={24} height={25} />
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.nome}>
        {primeiroNome(cliente?.nome)}
      </Text>
    </Touchable>
  );
}

export default BotaoPerfilUsuario;

const styles = StyleSheet.create({
  cartao: {
    height: 60,
    width: LARGURA,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: Colors.white.default,
    shadowColor: Colors.black.default,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  nome: { flexShrink: 1, fontFamily: "Bariol-Bold", fontSize: 24, marginLeft: Espacos.s },
});
