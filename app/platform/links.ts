import { Linking } from "react-native";

/** Whether some installed app handles the link; false when the platform cannot tell. */
export async function podeAbrirLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the link in the app that handles it, without waiting. */
export function abrirLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
