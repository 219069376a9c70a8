import { useEffect, useState } from "react";
import { Keyboard, LayoutAnimation } from "react-native";

export type AnimarTeclado = "ambos" | "aoAbrir" | "nunca";

function animar(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Whether the keyboard is open, followed while the screen is mounted; the
 * layout change is animated (ease in, ease out) on the events asked for.
 */
export function useTecladoAberto(animacao: AnimarTeclado = "ambos"): boolean {
  const [aberto, setAberto] = useState(false);
  useEffect(() => {
    const mostrou = Keyboard.addListener("keyboardDidShow", () => {
      if (animacao !== "nunca") animar();
      setAberto(true);
    });
    const escondeu = Keyboard.addListener("keyboardDidHide", () => {
      if (animacao === "ambos") animar();
      setAberto(false);
    });
    return () => {
      mostrou.remove();
      escondeu.remove();
    };
  }, [animacao]);
  return aberto;
}
