import CryptoJS from "crypto-js";

/** Deciphers the sign-in cipher as the back end does (tests). */
export function decifrarSenhaDeTeste(cifrada: string, passphrase: string): string {
  return CryptoJS.AES.decrypt(cifrada, passphrase).toString(CryptoJS.enc.Utf8);
}
