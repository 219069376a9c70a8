import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import App from "./App";
import { conexaoRealm } from "./db/conexaoRealm";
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
  // In the browser the database starts opening as soon as the tab holds it.
  const Raiz = comAbaUnica(App, () => void conexaoRealm().catch(() => undefined));
  registerRootComponent(Raiz);
  AppRegistry.registerComponent(AppInfo.name, () => Raiz);
}

export default AppEntry;
