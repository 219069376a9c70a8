import { StatusBar } from "react-native";

export type BarraDeStatusDaTela = { fundo: string; conteudo: "light" | "dark" };

/** Colours the Android status bar and sets its content style. */
export function aplicarBarraDeStatus({ fundo, conteudo }: BarraDeStatusDaTela): void {
  StatusBar.setBackgroundColor(fundo);
  StatusBar.setBarStyle(conteudo === "light" ? "light-content" : "dark-content");
}
