import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import App from "./App";
import { exporGanchoDeTeste } from "./ganchoDeTeste";
import { AppInfo } from "./navigation/AppInfo";
import { comAbaUnica } from "./platform/abaUnica";
import { manterSplash } from "./platform/splash";
import { definirIdiomaDasDatas } from "./utils/idiomaDasDatas";

/**
 * Registers the root under the app's name (and as Expo's "main"), the splash
 * kept up; in the browser only the tab that holds the database runs it.
 * Dates read in Brazilian Portuguese app-wide. A build that asks for it (never
 * a production one) also exposes the test hook.
 */
export function AppEntry(): void {
  manterSplash();
  definirIdiomaDasDatas();
  exporGanchoDeTeste();
  const Raiz = comAbaUnica(App);
  registerRootComponent(Raiz);
  AppRegistry.registerComponent(AppInfo.name, () => Raiz);
}

export default AppEntry;
