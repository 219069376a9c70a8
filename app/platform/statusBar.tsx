import { StatusBar } from "expo-status-bar";

/** The status bar over the app's screens: light icons on the coloured headers. */
export function BarraDeStatus() {
  return <StatusBar style="dark" />;
}

export default BarraDeStatus;
