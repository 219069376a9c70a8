import { LayoutAnimation, UIManager } from "react-native";

// Android animates layout changes only once they are switched on.
UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Eases the next layout change in and out. */
export function animarProximoLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
