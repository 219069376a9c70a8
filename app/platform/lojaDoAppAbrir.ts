import { Linking } from "react-native";

/** Opens a store link; a failure is only logged, never rejected. */
export async function abrirNaLoja(endereco: string): Promise<void> {
  try {
    await Linking.openURL(endereco);
  } catch (erro) {
    console.log("loja do app não abriu", erro instanceof Error ? erro.message : "");
  }
}
