import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import App from "./App";
import { AppInfo } from "./navigation/AppInfo";
import { manterSplash } from "./platform/splash";

/** Registers the root under the app's name (and as Expo's "main"), the splash kept up. */
export function AppEntry(): void {
  manterSplash();
  registerRootComponent(App);
  AppRegistry.registerComponent(AppInfo.name, () => App);
}

export default AppEntry;
