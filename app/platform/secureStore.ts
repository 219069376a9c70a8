// Secret values (the session token) in the phone's keychain / keystore.
import * as SecureStore from "expo-secure-store";

export function lerSeguro(chave: string): Promise<string | null> {
  return SecureStore.getItemAsync(chave);
}

export function gravarSeguro(chave: string, valor: string): Promise<void> {
  return SecureStore.setItemAsync(chave, valor);
}

export function removerSeguro(chave: string): Promise<void> {
  return SecureStore.deleteItemAsync(chave);
}
