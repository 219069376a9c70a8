import { LayoutAnimation } from "react-native";

/** Eases the next layout change in and out. */
export function animarProximoLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
