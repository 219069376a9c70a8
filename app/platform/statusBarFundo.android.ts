import { StatusBar } from "react-native";

import type { ConfiguracaoDaBarra } from "./statusBar";

/** Android: the bar's background colour, shown and opaque unless asked otherwise. */
export function aplicarFundoDaBarra({ fundo, translucida = false }: ConfiguracaoDaBarra): void {
  if (fundo === undefined) return;
  StatusBar.setBackgroundColor(fundo);
  StatusBar.setTranslucent(translucida);
  StatusBar.setHidden(false);
}
