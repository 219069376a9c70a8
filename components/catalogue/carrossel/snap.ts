import type { ScrollViewProps, ViewStyle } from "react-native";

/** Phones snap through the scroll view's own interval snapping. */
export function propsDeEncaixe(larguraItem: number): Partial<ScrollViewProps> {
  return { snapToInterval: larguraItem, decelerationRate: "fast", disableIntervalMomentum: true };
}

export const estiloRolagemEncaixe: ViewStyle = {};
export const estiloSlideEncaixe: ViewStyle = {};
