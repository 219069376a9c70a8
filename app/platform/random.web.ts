/** Cryptographically secure random bytes. */
export function bytesAleatorios(quantidade: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(quantidade));
}
