/*
 * Tests the text helpers and, beside them, the password cipher from ./cifra. The cipher is checked
 * against Node's own crypto in both directions: one test deciphers its output, another rebuilds
 * the same bytes from the salt found in it. The other tests cover accent folding and search, digit
 * extraction, the share sheet and the choice of light or dark status-bar content.
 */
import { createCipheriv, createDecipheriv, createHash } from "crypto";
import { Share } from "react-native";

import Environment from "../environment";
import {
  ajustarContrasteTexto,
  compartilhadorDeLinks,
  pesquisaEmTextoSemAcentoSemCase,
  removerAcentos,
  removerPontos,
} from "./UtilitariosTexto";
import { criptografar } from "./cifra";

// Independent OpenSSL "Salted__" decipher (EVP_BytesToKey, MD5, one round).
function decifrar(base64: string, passphrase: string): string {
  // Layout of the decoded text: 8 bytes of marker, 8 bytes of salt, then the ciphertext.
  const dados = Buffer.from(base64, "base64");
  expect(dados.subarray(0, 8).toString("latin1")).toBe("Salted__");
  const salt = dados.subarray(8, 16);
  let bloco = Buffer.alloc(0);
  let material = Buffer.alloc(0);
  // 48 bytes are needed, 32 for the AES-256 key and 16 for the IV. MD5 gives 16 at a time, so the
  // loop runs three times.
  while (material.length < 48) {
    // Each block hashes the one before it, the passphrase and the salt; the first starts from an
    // empty block.
    bloco = createHash("md5")
      .update(Buffer.concat([bloco, Buffer.from(passphrase), salt]))
      .digest();
    material = Buffer.concat([material, bloco]);
  }
  const decipher = createDecipheriv(
    "aes-256-cbc",
    material.subarray(0, 32),
    material.subarray(32, 48),
  );
  return Buffer.concat([decipher.update(dados.subarray(16)), decipher.final()]).toString("utf8");
}

describe("criptografar", () => {
  it("gives a fresh salted text each call that deciphers to the password", () => {
    const a = criptografar("senha@Forte1ção");
    const b = criptografar("senha@Forte1ção");
    // Equal passwords differ once enciphered because each call draws its own salt.
    expect(a).not.toBe(b);
    expect(decifrar(a, Environment.CRYPTO_PASSPHRASE)).toBe("senha@Forte1ção");
    expect(decifrar(b, Environment.CRYPTO_PASSPHRASE)).toBe("senha@Forte1ção");
  });

  it("gives exactly OpenSSL's bytes for its salt", () => {
    const cifrada = criptografar("senha@Forte1ção");
    // The salt changes on each call, so it is read from the result and the expected bytes are
    // rebuilt around it.
    const salt = Buffer.from(cifrada, "base64").subarray(8, 16);
    const passphrase = Buffer.from(Environment.CRYPTO_PASSPHRASE);
    const d1 = createHash("md5")
      .update(Buffer.concat([passphrase, salt]))
      .digest();
    const d2 = createHash("md5")
      .update(Buffer.concat([d1, passphrase, salt]))
      .digest();
    const d3 = createHash("md5")
      .update(Buffer.concat([d2, passphrase, salt]))
      .digest();
    // The same derivation as in decifrar, unrolled: d1 and d2 form the key, d3 the IV.
    const cifra = createCipheriv("aes-256-cbc", Buffer.concat([d1, d2]), d3);
    const corpo = Buffer.concat([cifra.update("senha@Forte1ção", "utf8"), cifra.final()]);
    expect(cifrada).toBe(
      Buffer.concat([Buffer.from("Salted__", "latin1"), salt, corpo]).toString("base64"),
    );
  });

  it("uses a 32-hex-digit passphrase setting", () => {
    expect(Environment.CRYPTO_PASSPHRASE).toMatch(/^[0-9a-f]{32}$/i);
  });
});

describe("search helpers", () => {
  // "(5" shows that the query is matched as plain text, not as a pattern. A null text counts as
  // empty, so only an empty query would be found in it.
  it.each([
    ["Feijão Carioca", "FEIJAO", true],
    ["Açúcar", "acucar", true],
    ["Arroz", "", true],
    ["", "", true],
    ["ÓLEO DE SOJA", "óleo", true],
    ["Leite", "leitee", false],
    ["Café (500g)", "(5", true],
    [null, "a", false],
  ])("%p contains %p: %p", (texto, busca, expected) => {
    expect(pesquisaEmTextoSemAcentoSemCase(texto, busca)).toBe(expected);
  });

  it("replaces each accented letter of the table and keeps every other character", () => {
    // Some pairs are not the obvious ones and are pinned as they stand: Þ gives s, ß gives B, and
    // further down ð gives o and þ gives b.
    expect(removerAcentos("ÀÁÂÃÄÅÆ Ç ÈÉÊË ÌÍÎÏ Ð Ñ ÒÓÔÕÖØ ÙÚÛÜ Ý Ŕ Þ ß")).toBe(
      "AAAAAAA C EEEE IIII D N OOOOOO UUUU Y R s B",
    );
    expect(removerAcentos("àáâãäåæ ç èéêë ìíîï ð ñ òóôõöø ùúûü ý þ ÿ ŕ")).toBe(
      "aaaaaaa c eeee iiii o n oooooo uuuu y b y r",
    );
    // The dash lies above U+00C0 but is not in the table, so it must stay.
    expect(removerAcentos("Ação 100% – ok?")).toBe("Acao 100% – ok?");
  });

  it.each([
    ["(11) 98765-4321", "11987654321"],
    ["123.456.789-01", "12345678901"],
    [null, ""],
  ])("removerPontos(%p) gives %p", (input, expected) => {
    expect(removerPontos(input)).toBe(expected);
  });
});

describe("compartilhadorDeLinks", () => {
  it("opens the share sheet and returns at once", () => {
    // The mocked sheet rejects, yet the caller must see neither an error nor a promise.
    const share = jest.spyOn(Share, "share").mockRejectedValue(new Error("dismissed"));
    expect(compartilhadorDeLinks("Lista", "Veja minha lista", "https://x/1")).toBeUndefined();
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Lista", url: "https://x/1" }),
      expect.anything(),
    );
  });
});

describe("ajustarContrasteTexto", () => {
  // #757575 has a luminance of about 0.178: white contrasts 4.61 to 1 and black 4.56, so light
  // wins. #767676, at about 0.181, turns this round with 4.54 and 4.62.
  it.each([
    ["#fff", "dark"],
    ["#FFFFFF", "dark"],
    ["#000", "light"],
    ["#fa504c", "dark"],
    ["#344D60", "light"],
    ["#9D4247", "light"],
    ["#50A1FF", "dark"],
    // Either side of the luminance where white and black contrast alike (about 0.179).
    ["#757575", "light"],
    ["#767676", "dark"],
    ["#000000ff", "light"],
    [" #FFEFEF ", "dark"],
  ])("%s gives %s content", (cor, estilo) => {
    expect(ajustarContrasteTexto(cor)).toBe(estilo);
  });

  // The last value is the number 0: only strings are read as colours.
  it.each([["red"], ["#12"], ["#ggg"], ["#12345"], [""], [undefined], [null], [0x000000]])(
    "%p is not a colour: default",
    (cor) => {
      expect(ajustarContrasteTexto(cor)).toBe("default");
    },
  );
});
