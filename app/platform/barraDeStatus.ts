import { StatusBar } from "react-native";

import type { AparenciaDaBarra } from "./barraDeStatus.types";

export type { AparenciaDaBarra } from "./barraDeStatus.types";

/** Sets the status bar's content style; the background belongs to the system here. */
export function aplicarBarraDeStatus({ conteudo, apenasAndroid }: AparenciaDaBarra): void {
  if (apenasAndroid) return;
  StatusBar.setBarStyle(conteudo === "claro" ? "light-content" : "dark-content", true);
}
