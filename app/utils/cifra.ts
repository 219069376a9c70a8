// Only the parts the sign-in cipher needs: aes brings cipher-core (CBC, PKCS#7,
// the OpenSSL key derivation and format), evpkdf, md5 and Base64 onto core.
// A module of its own: in the browser it is fetched at sign-in, not at start-up.
import AES from "crypto-js/aes";
import CryptoJS from "crypto-js/core";

import Environment from "../environment";
import { bytesAleatorios } from "../platform/random";

/**
 * AES-256-CBC in OpenSSL's passphrase form (EVP_BytesToKey with MD5, a fresh
 * 8-byte salt), as Base64 of the "Salted__" container.
 */
export function criptografar(valor: unknown): string {
  const derivado = CryptoJS.kdf.OpenSSL.execute(
    Environment.CRYPTO_PASSPHRASE,
    256 / 32,
    128 / 32,
    paraWordArray(bytesAleatorios(8)),
  );
  const cifrado = AES.encrypt(String(valor ?? ""), derivado.key, { iv: derivado.iv });
  return CryptoJS.lib.CipherParams.create({
    ciphertext: cifrado.ciphertext,
    salt: derivado.salt,
  }).toString(CryptoJS.format.OpenSSL);
}

function paraWordArray(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words: number[] = [];
  bytes.forEach((b, i) => {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (b << (24 - (i % 4) * 8));
  });
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}
