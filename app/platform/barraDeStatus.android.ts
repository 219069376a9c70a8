import { StatusBar } from "react-native";

import type { AparenciaDaBarra } from "./barraDeStatus.types";

export type { AparenciaDaBarra } from "./barraDeStatus.types";

/** Sets the status bar's content style and, when given, its background and visibility. */
export function aplicarBarraDeStatus({ conteudo, fundo, translucida, visivel }: AparenciaDaBarra) {
  StatusBar.setBarStyle(conteudo === "claro" ? "light-content" : "dark-content", true);
  if (visivel !== undefined) StatusBar.setHidden(!visivel);
  if (translucida !== undefined) StatusBar.setTranslucent(translucida);
  if (fundo !== undefined) StatusBar.setBackgroundColor(fundo, true);
}
