/*
 * Wraps the root component with `comAbaUnica` before Expo registers it.
 */
import { registerRootComponent } from "expo";

import App from "./App";
import { comAbaUnica } from "./platform/abaUnica";

registerRootComponent(comAbaUnica(App));
