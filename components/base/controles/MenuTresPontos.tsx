/*
 * Shows a three-dots button and, while aberto is true, a transparent modal with the options. A
 * press calls the caller's onPress, asks for the button's place in the window and opens the modal;
 * the measured place arrives through a callback and positions the menu. Choosing an item, pressing
 * outside the menu or the system's close request closes it.
 */
import { memo, useRef, useState } from "react";
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { TresPontos } from "../pictogramas/Acoes";
import { Text } from "../Text";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";
import { Fontes } from "../theme/Fonts";
import { Espacos } from "@kit/base/theme/Espacos";

/** One item of the pop-up menu. */
export type OpcaoMenuTresPontos = { descricao: string; onPress: () => void };

export type MenuTresPontosProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  opcoes?: readonly OpcaoMenuTresPontos[];
};

/**
 * Distances from the window's top and right edges, used as the menu's top and right.
 */
type Ancora = { topo: number; direita: number };

/** A three-dots button that opens a pop-up menu anchored to it. */
function MenuTresPontosBase({ onPress, style, opcoes = [] }: MenuTresPontosProps) {
  // Held by the view inside Touchable, which forwards no ref; collapsable={false} there stops
  // Android from flattening the view away and leaving nothing to measure.
  const botao = useRef<View>(null);
  const [aberto, setAberto] = useState(false);
  const [ancora, setAncora] = useState<Ancora>({ topo: 0, direita: 0 });

  const abrir = () => {
    onPress?.();
    botao.current?.measureInWindow((x, y, largura) => {
      // In a window 400 wide, a button at x 350 and 32 wide gives 400 - 382 = 18, which lines up
      // the right edges of menu and button. A button reaching past the window's edge gives 0, not
      // a negative distance.
      setAncora({ topo: y, direita: Math.max(0, Dimensions.get("window").width - (x + largura)) });
    });
    setAberto(true);
  };
  const fechar = () => setAberto(false);

  return (
    <>
      <Touchable onPress={abrir} accessibilityRole="button" accessibilityLabel="Mais opções">
        <View ref={botao} collapsable={false} style={[styles.botao, style]}>
          <TresPontos width={20} height={20} cor={Colors.grey.alt4} />
        </View>
      </Touchable>
      <Modal transparent visible={aberto} animationType="fade" onRequestClose={fechar}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={fechar}
          accessibilityRole="button"
          accessibilityLabel="Fechar menu"
        />
        <View
          accessibilityRole="menu"
          style={[styles.menu, { top: ancora.topo, right: ancora.direita }]}
        >
          {opcoes.map((opcao, indice) => (
            <Touchable
              key={"menu_" + indice}
              opacity
              style={styles.item}
              accessibilityRole="menuitem"
              accessibilityLabel={opcao.descricao}
              onPress={() => {
                // The item's action runs first, while the menu is still open; closing follows in
                // the same press.
                opcao.onPress();
                fechar();
              }}
            >
              <Text style={styles.texto}>{opcao.descricao}</Text>
            </Touchable>
          ))}
        </View>
      </Modal>
    </>
  );
}

export const MenuTresPontos = memo(MenuTresPontosBase);

const styles = StyleSheet.create({
  botao: { flexDirection: "row", width: 32, alignItems: "center", justifyContent: "center" },
  menu: {
    position: "absolute",
    minWidth: 180,
    backgroundColor: Colors.white.default,
    borderRadius: 4,
    elevation: 6,
    shadowColor: Colors.black.default,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: Espacos.l },
  texto: { fontFamily: Fontes.regular, paddingVertical: 15 },
});

export default MenuTresPontos;
