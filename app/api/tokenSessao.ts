// The session token lives in secure storage under the key `token`. An older
// install kept it in plain key-value storage: that value is moved on first read.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { gravarSeguro, lerSeguro, removerSeguro } from "../platform/secureStore";

export const CHAVE_TOKEN = "token";

/** The stored session token, or null when there is none. */
export async function lerToken(): Promise<string | null> {
  const seguro = await lerSeguro(CHAVE_TOKEN);
  if (seguro) return seguro;
  const antigo = await AsyncStorage.getItem(CHAVE_TOKEN);
  if (!antigo) return seguro;
  await gravarSeguro(CHAVE_TOKEN, antigo);
  await AsyncStorage.removeItem(CHAVE_TOKEN);
  return antigo;
}

export async function gravarToken(token: string): Promise<void> {
  await gravarSeguro(CHAVE_TOKEN, token);
}

/** Forgets the session token, also any copy left in plain storage. */
export async function removerToken(): Promise<void> {
  await removerSeguro(CHAVE_TOKEN);
  await AsyncStorage.removeItem(CHAVE_TOKEN);
}
