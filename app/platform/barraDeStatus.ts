import { Platform, StatusBar } from "react-native";

export type BarraDeStatusDaTela = {
  conteudo: "light" | "dark";
  /** Android only: the bar's background. */
  fundo?: string;
  /** Android only: shown and laid over the screen or not. */
  translucida?: boolean;
};

/** Sets the status bar as a screen wants it while it is in front. */
export function definirBarraDeStatus({ conteudo, fundo, translucida }: BarraDeStatusDaTela): void {
  StatusBar.setBarStyle(conteudo === "light" ? "light-content" : "dark-content");
  if (Platform.OS !== "android") return;
  StatusBar.setHidden(false);
  if (translucida !== undefined) StatusBar.setTranslucent(translucida);
  if (fundo) StatusBar.setBackgroundColor(fundo);
}
