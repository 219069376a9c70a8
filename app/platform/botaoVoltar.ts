import { BackHandler } from "react-native";

/**
 * Hears the hardware back button (Android); the handler returns true when it
 * handled the press. Returns the function that stops listening.
 */
export function aoPressionarVoltar(handler: () => boolean): () => void {
  const assinatura = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => assinatura.remove();
}
