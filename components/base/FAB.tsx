import { memo, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type ColorValue,
  type ViewStyle,
} from "react-native";

import { Touchable } from "./Touchable";
import { medidasDePlataforma } from "./theme/medidasDePlataforma";
import { log } from "@app/platform/log";
import { Colors } from "@kit/base/theme/Colors";

export type FABProps = {
  /** Diameter. */
  size?: number;
  icon?: ReactNode;
  bgColor?: ColorValue;
  /** Distance from the bottom of the parent. */
  bottomOffset?: number;
  /** "right" puts it 20 from the right edge; anything else 20 from the left. */
  position?: "right" | "left" | (string & {});
  shadow?: boolean;
  /** Shown and pressable. */
  visible?: boolean;
  marginRight?: number;
  marginBottom?: number;
  onPress?: () => void;
  /** What a press opens, read by screen readers (the button shows no text). */
  accessibilityLabel?: string;
  /** "button" unless given. */
  accessibilityRole?: AccessibilityRole;
};

/** Base look of the floating button: a raised circle placed above the screen's content. */
export function createrStyle(size: number, bgColor: ColorValue, bottomOffset: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: bgColor,
    padding: size * 0.2,
    alignItems: "center",
    justifyContent: "center",
    position: "absolute",
    bottom: bottomOffset,
    zIndex: 999,
    shadowColor: Colors.black.default,
    shadowOffset: { width: 4.5, height: 6.5 },
    shadowOpacity: 0.3,
    shadowRadius: 2.5,
    elevation: 2,
  };
}

const semAcao = () => log.warn("no action");

function FABBase({
  size = 63,
  icon = <View />,
  bgColor = "blue",
  bottomOffset = 40,
  position = "right",
  shadow = true,
  visible = true,
  marginRight = 0,
  marginBottom = 0,
  onPress = semAcao,
  accessibilityLabel,
  accessibilityRole = "button",
}: FABProps) {
  return (
    <Touchable
      opacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !visible }}
      disabled={!visible}
      onPress={onPress}
      style={[
        createrStyle(size, bgColor, bottomOffset),
        position === "right" ? styles.direita : styles.esquerda,
        shadow && medidasDePlataforma.sombraFAB,
        !visible && styles.oculto,
        { marginRight, marginBottom },
      ]}
    >
      {icon}
    </Touchable>
  );
}

/** The floating action button; an invisible one stays as a transparent dot that takes no presses. */
export const FAB = memo(FABBase);

const styles = StyleSheet.create({
  direita: { right: 20 },
  esquerda: { left: 20 },
  oculto: { width: 2, height: 2, opacity: 0, borderRadius: 1, padding: 0.4 },
});

export default FAB;
