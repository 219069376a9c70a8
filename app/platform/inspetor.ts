import type { StoreEnhancer } from "redux";

/**
 * The development inspector of the state store. On phones the app's actions are
 * inspected with React Native's own developer tools; nothing is attached here, and
 * in a release build nothing leaves the phone.
 */
export function enhancerDoInspetor(): StoreEnhancer | undefined {
  return undefined;
}
