import type { ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { Colors } from "../theme/Colors";
import { Espacos } from "@kit/base/theme/Espacos";

/** The red bar at the top of a screen, its left inset driven by the screen. */
export function BarraVermelha({
  altura,
  animatedPaddingLeft,
  children,
}: {
  altura: number;
  animatedPaddingLeft?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[styles.barra, { height: altura, paddingLeft: animatedPaddingLeft }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barra: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.red.alt4,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingRight: Espacos.m,
  },
});
