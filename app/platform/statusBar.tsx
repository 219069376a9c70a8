import { StatusBar } from "expo-status-bar";

/** The status bar over the app's screens: dark icons over the white headers. */
export function BarraDeStatus() {
  return <StatusBar style="dark" />;
}

export default BarraDeStatus;
