import { useEffect, useState, type ReactNode } from "react";
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { USAR_DRIVER_NATIVO } from "@kit/base/animacao/driverNativo";
import { Colors } from "@kit/base/theme/Colors";

export type PlaceholderProps = {
  isReady?: boolean;
  /** Draws the ready content; nothing is shown when absent. */
  whenReadyRender?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const CINZA = Colors.grey.alt16;

/** The loading skeleton's container: its shapes pulse until it is ready, then the content shows. */
export function Placeholder({
  isReady,
  whenReadyRender,
  style,
  children,
  testID,
}: PlaceholderProps) {
  const [opacidade] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    if (isReady) return;
    const pulso = Animated.loop(
      Animated.sequence([
        Animated.timing(opacidade, {
          toValue: 1,
          duration: 500,
          useNativeDriver: USAR_DRIVER_NATIVO,
        }),
        Animated.timing(opacidade, {
          toValue: 0.5,
          duration: 500,
          useNativeDriver: USAR_DRIVER_NATIVO,
        }),
      ]),
    );
    pulso.start();
    return () => {
      pulso.stop();
      opacidade.setValue(0.5);
    };
  }, [isReady, opacidade]);

  if (isReady) return <>{whenReadyRender ? whenReadyRender() : null}</>;
  return (
    <Animated.View
      style={[style, { opacity: opacidade }]}
      testID={testID ?? "placeholder"}
      // One element for screen readers: a loading indicator, its shapes not read apart.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
    >
      {children}
    </Animated.View>
  );
}

export type PlaceholderLineProps = {
  /** The last child of a placeholder keeps no margin below. */
  ultimo?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A bar, 12 high by default, with a margin below equal to its height. */
export function PlaceholderLine({ ultimo, style }: PlaceholderLineProps) {
  const dada = StyleSheet.flatten(style)?.height;
  const altura = typeof dada === "number" ? dada : 12;
  return (
    <View
      style={[
        styles.linha,
        { height: dada ?? altura, borderRadius: altura / 4, marginBottom: ultimo ? 0 : altura },
        style,
      ]}
    />
  );
}

export type PlaceholderMediaProps = {
  circular?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A block, 40 × 40 by default. */
export function PlaceholderMedia({ circular, style }: PlaceholderMediaProps) {
  return <View style={[styles.midia, circular ? styles.circular : null, style]} />;
}

const styles = StyleSheet.create({
  linha: { width: "100%", backgroundColor: CINZA },
  midia: { width: 40, height: 40, borderRadius: 3, backgroundColor: CINZA },
  circular: { borderRadius: 20 },
});
