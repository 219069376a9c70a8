import { Platform, Share } from "react-native";

/**
 * Opens the platform's share sheet and returns at once; the outcome is not
 * reported. Android shares text only, so the link goes into the message there.
 */
export function compartilhar(titulo: string, mensagem: string, url: string): void {
  const message = Platform.OS === "android" ? [mensagem, url].filter(Boolean).join("\n") : mensagem;
  Share.share({ title: titulo, message, url }, { dialogTitle: titulo, subject: titulo }).catch(
    () => undefined,
  );
}
