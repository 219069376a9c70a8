/*
 * Builds a button from three nested layers: an outer box with size and colours, a Touchable
 * filling it, and a row with icon, title, children and second icon. The `type` string picks the
 * box look and the title colour in two separate switches, which have to agree for the title to
 * stay readable. Size, look and caller style are merged in that order, so each can override the
 * one before. Nothing is kept between renders.
 */
import type { ReactNode } from "react";
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { Text } from "./Text";
import { Touchable } from "./Touchable";
import { Colors } from "./theme/Colors";
import { Fontes } from "./theme/Fonts";
import { medidasDePlataforma } from "./theme/medidasDePlataforma";
import { Sizes } from "./theme/Sizes";
import { Espacos } from "@kit/base/theme/Espacos";

export type ButtonType =
  "primario" | "secundario" | "acaoPrimario" | "acaoSecundario" | "baixar" | "cartao";

export type ButtonProps = Omit<ViewProps, "style" | "children"> & {
  /**
   * Also the spoken label when no `accessibilityLabel` is given.
   */
  text?: string;
  /** The look; anything outside the known looks draws the plain blue button. */
  type?: ButtonType | (string & {});
  onPress?: () => void;
  /** Outer width (number or percentage text); 0 counts as absent. */
  width?: DimensionValue;
  /** Outer height; 0 counts as absent. */
  height?: DimensionValue;
  /**
   * Merged last on the outer box, so it can replace both the size and the look.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Can change the title's colour only while `truncate` is off.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Title on one line. */
  truncate?: boolean;
  /**
   * Drawn before the title. Its slot is rendered even without an icon, so "baixar" shows its blue
   * 50-wide block either way.
   */
  icon?: ReactNode;
  otherIcon?: ReactNode;
  /**
   * Spreads the row's content along the horizontal axis; "center" unless given.
   */
  alinhamentoInterno?: ViewStyle["justifyContent"];
  /**
   * Drawn between the title and `otherIcon`.
   */
  children?: ReactNode;
};

const LARGURA_PADRAO = 120;
const ALTURA_PADRAO = 40;

/** Size of the outer box, with the defaults 120 × 40 (0 or absent takes the default). */
export function create_size_stylesheet(height?: DimensionValue, width?: DimensionValue): ViewStyle {
  // `||` also catches 0, null and an empty string, which the default parameters of Button let
  // through. For example, height 0 and width 200 give 40 × 200.
  return { height: height || ALTURA_PADRAO, width: width || LARGURA_PADRAO };
}

/** Box look of a Button type. */
export function create_type_stylesheet(type?: string): ViewStyle {
  // These entries are merged over the base box, so a look states only what differs from it, such
  // as the radius of 50.
  switch (type) {
    case "primario":
      return { backgroundColor: Colors.blue.default, paddingHorizontal: Espacos.m };
    case "secundario":
      return {
        backgroundColor: Colors.white.default,
        borderWidth: 2,
        borderColor: Colors.blue.default,
        paddingHorizontal: Espacos.m,
      };
    case "acaoPrimario":
      // Changes a single corner to 12; the other three keep the base radius of 50.
      // "acaoSecundario" does the same at the top right.
      return {
        backgroundColor: Colors.red.default,
        borderTopLeftRadius: 12,
        paddingHorizontal: Espacos.m,
      };
    case "acaoSecundario":
      return {
        backgroundColor: Colors.white.default,
        borderTopRightRadius: 12,
        paddingHorizontal: Espacos.m,
      };
    case "baixar":
      // Has no horizontal padding, unlike "secundario", so the coloured icon block sits flush with
      // the box's edge.
      return {
        backgroundColor: Colors.white.default,
        borderWidth: 2,
        borderColor: Colors.blue.default,
      };
    case "cartao":
      // `width` here replaces the one from create_size_stylesheet, so a card ignores the `width`
      // prop; only `style` can still change it.
      return {
        backgroundColor: Colors.white.default,
        borderRadius: 16,
        borderWidth: 0.5,
        borderTopWidth: 0,
        borderColor: Colors.grey.alt2,
        width: "100%",
        paddingHorizontal: Espacos.m,
      };
    default:
      // Same blue as "primario" but without the side padding.
      return { backgroundColor: Colors.blue.default };
  }
}

/**
 * Gives the title a colour that contrasts with the box from create_type_stylesheet. A new look
 * with a light box needs a case here as well, or its title falls to white.
 */
function corDoTitulo(type?: string): string {
  switch (type) {
    case "secundario":
    case "baixar":
      return Colors.blue.default;
    case "acaoSecundario":
      return Colors.red.default;
    case "cartao":
      return Colors.grey.alt1;
    default:
      return Colors.white.default;
  }
}

/**
 * The kit button in its six looks: one control, whose press area carries the
 * role, label and state; the other view props go to the row inside it.
 */
export function Button({
  text,
  type,
  onPress,
  width = LARGURA_PADRAO,
  height = ALTURA_PADRAO,
  style,
  textStyle,
  truncate = false,
  icon,
  otherIcon,
  alinhamentoInterno = "center",
  children,
  accessibilityLabel,
  accessibilityRole = "button",
  accessibilityState,
  accessibilityHint,
  accessibilityValue,
  accessibilityActions,
  onAccessibilityAction,
  ...rest
}: ButtonProps) {
  const cor = { color: corDoTitulo(type) };
  // The last entry wins. Truncated titles keep the look's colour, while other titles let
  // `textStyle` replace it.
  const estiloTitulo = truncate ? [styles.titulo, textStyle, cor] : [styles.titulo, cor, textStyle];
  return (
    <View
      style={[
        styles.caixa,
        create_size_stylesheet(height, width),
        create_type_stylesheet(type),
        style,
      ]}
    >
      <Touchable
        opacity
        onPress={onPress}
        style={styles.preenche}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={accessibilityState}
        accessibilityHint={accessibilityHint}
        accessibilityValue={accessibilityValue}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
      >
        <View {...rest} style={[styles.linha, { justifyContent: alinhamentoInterno }]}>
          <View style={type === "baixar" ? styles.iconeBaixar : styles.iconeCentrado}>{icon}</View>
          <Text style={estiloTitulo} numberOfLines={truncate ? 1 : undefined}>
            {text}
          </Text>
          {children}
          <View style={styles.iconeCentrado}>{otherIcon}</View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * `minHeight` holds the box at 40 even when a smaller height is passed: height 30 still draws 40.
 * `preenche` stretches the press area over the whole box, so a press beside the title counts too.
 */
const styles = StyleSheet.create({
  caixa: {
    flexDirection: "row",
    minHeight: 40,
    borderRadius: 50,
    alignItems: "center",
    justifyContent: "center",
    elevation: medidasDePlataforma.elevacaoBotao,
  },
  preenche: { flex: 1, alignSelf: "stretch" },
  linha: { flex: 1, flexDirection: "row", alignItems: "center" },
  iconeCentrado: { height: "100%", justifyContent: "center", alignItems: "center" },
  iconeBaixar: {
    width: 50,
    height: "100%",
    backgroundColor: Colors.blue.default,
    borderRadius: 25,
    borderTopRightRadius: 0,
    marginRight: Espacos.s,
    justifyContent: "center",
    alignItems: "center",
  },
  titulo: {
    paddingLeft: Espacos.s,
    paddingRight: Espacos.s,
    fontFamily: Fontes.bold,
    fontSize: Sizes.small,
    textAlign: "center",
  },
});

export default Button;
