// Passwords of the local back end's accounts: the app's sign-in cipher
// (OpenSSL passphrase form, shared passphrase) and salted scrypt storage.
import CryptoJS from "crypto-js";
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** The password from the app's enciphered sign-in text; null when it does not decipher. */
export function decifrarSenha(cifrada: unknown, passphrase: string): string | null {
  if (typeof cifrada !== "string" || cifrada === "") return null;
  try {
    const texto = CryptoJS.AES.decrypt(cifrada, passphrase).toString(CryptoJS.enc.Utf8);
    return texto === "" ? null : texto;
  } catch {
    return null;
  }
}

export type SenhaGuardada = { sal: string; hash: string };

export function guardarSenha(senha: string): SenhaGuardada {
  const sal = randomBytes(16).toString("hex");
  return { sal, hash: scryptSync(senha, sal, 32).toString("hex") };
}

export function senhaConfere(senha: string, guardada: SenhaGuardada): boolean {
  const hash = scryptSync(senha, guardada.sal, 32);
  return timingSafeEqual(hash, Buffer.from(guardada.hash, "hex"));
}
