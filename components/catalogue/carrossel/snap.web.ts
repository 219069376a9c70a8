import type { ScrollViewProps, ViewStyle } from "react-native";

// The browser's scroll view has no interval snapping: CSS scroll snapping
// centres each slide instead.
export function propsDeEncaixe(): Partial<ScrollViewProps> {
  return {};
}

export const estiloRolagemEncaixe = { scrollSnapType: "x mandatory" } as unknown as ViewStyle;
export const estiloSlideEncaixe = { scrollSnapAlign: "center" } as unknown as ViewStyle;
