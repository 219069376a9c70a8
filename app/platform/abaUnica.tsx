import type { ComponentType } from "react";

/** On phones the app has one window: nothing to guard (the database opens on first use). */
export function comAbaUnica<P extends object>(
  App: ComponentType<P>,
  _aoSegurar?: () => void,
): ComponentType<P> {
  return App;
}
