import type { ComponentType } from "react";

/** On phones the app has one window: nothing to guard. */
export function comAbaUnica<P extends object>(App: ComponentType<P>): ComponentType<P> {
  return App;
}
