// The splash screen: kept up from the entry until the root hides it.
import * as SplashScreen from "expo-splash-screen";

export function manterSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function esconderSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
