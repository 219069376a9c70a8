/*
 * Checks the rules behind the receipt screens as plain functions, without drawing anything:
 * cutting the key out of a QR text, filling and leaving the key boxes, and building the status
 * path.
 */
import { digitosDoCampo, extrairChaveDaUrl, proximoCampo } from "./chaveDoCupom";
import { NAO_IDENTIFICADO, passosDoStatus } from "./passosDoStatus";

/**
 * Has 44 digits, but extrairChaveDaUrl only cuts text and checks no length, as the short "123" row
 * shows.
 */
const CHAVE = "35240112345678000190650010000012341000012345";

describe("access key in a QR content", () => {
  it.each([
    [
      "an NFC-e address with further fields",
      `https://www.nfce.fazenda.sp.gov.br/qrcode?p=${CHAVE}|2|1|1|ABCDEF`,
      CHAVE,
    ],
    ["a key without further fields", `https://nfce.exemplo/qr?p=${CHAVE}`, CHAVE],
    ["the first p= only", `x?ap=123|p=456`, "123"],
    ["no p= at all", "https://exemplo/sem-chave", ""],
    ["an empty content", "", ""],
  ])("%s", (_caso, texto, chave) => {
    expect(extrairChaveDaUrl(texto)).toBe(chave);
  });
});

describe("key boxes", () => {
  // Both functions get the same raw text. "12a4" keeps three digits yet moves on, because the
  // focus rule counts characters; box 10 is the last one, so a full text there moves nowhere.
  it.each([
    ["1234", 0, "1234", 1],
    ["1234", 10, "1234", null],
    ["12a4", 3, "124", 4],
    ["", 0, "", null],
    ["", 5, "", 4],
    ["12", 5, "12", null],
  ])("typing %j into box %i keeps %j and moves to %j", (texto, n, guardado, foco) => {
    expect(digitosDoCampo(texto)).toBe(guardado);
    expect(proximoCampo(n, texto)).toBe(foco);
  });
});

describe("status path", () => {
  it.each([
    [0, [0, 2, 1], 0],
    [2, [0, 2, 1], 1],
    [1, [0, 2, 1], 2],
    [7, [0, 2, 7], 2],
    [3, [0, 2, 3, 1], 2],
    [12, [0, 2, 12, 1], 2],
  ])("status %i: steps %j, step %i current", (id, passos, atual) => {
    const caminho = passosDoStatus({ id });
    expect([caminho.passos, caminho.atual]).toEqual([passos, atual]);
    // One label per step holds only for ids the status table knows, so every id listed above must
    // exist there.
    expect(caminho.rotulos).toHaveLength(passos.length);
  });

  // Trimmed before comparing, as the screen does before drawing.
  it("labels a cashback receipt's third step 'Gerou cashback'", () => {
    expect(passosDoStatus({ id: 12 }).rotulos.map((r) => r.trim())).toEqual([
      "Aguardando envio",
      "Processando",
      "Gerou cashback",
      "Comprovante válido",
    ]);
  });

  // A missing status becomes id -1 with the path [0, 2, -1, 1], and id 40 gives [0, 2, 40, 1]. The
  // steps stay while the labels shrink to one.
  it.each([
    ["a missing status", undefined],
    ["a status the table lacks", { id: 40 }],
  ])("labels %s only as not identified, keeping four steps", (_caso, status) => {
    const caminho = passosDoStatus(status);
    expect(caminho.rotulos).toEqual([NAO_IDENTIFICADO]);
    expect(caminho.passos).toHaveLength(4);
    expect(caminho.atual).toBe(2);
  });
});
