import { Linking } from "react-native";
import { log } from "./log";

/** Opens a store link; a failure is only logged, never rejected. */
export async function abrirNaLoja(endereco: string): Promise<void> {
  try {
    await Linking.openURL(endereco);
  } catch (erro) {
    log.warn("loja do app não abriu", erro);
  }
}
