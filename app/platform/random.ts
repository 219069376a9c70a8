import { getRandomValues } from "expo-crypto";

/** Cryptographically secure random bytes. */
export function bytesAleatorios(quantidade: number): Uint8Array {
  return getRandomValues(new Uint8Array(quantidade));
}
