import { StatusBar } from "react-native";

/** Sets the status bar's background and content for the screen about to show. */
export function definirBarraDeStatusAndroid(fundo: string, conteudo: "light" | "dark"): void {
  StatusBar.setBackgroundColor(fundo);
  StatusBar.setBarStyle(conteudo === "dark" ? "dark-content" : "light-content");
}
