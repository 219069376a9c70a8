/*
 * Checks which texts Colors.custom returns unchanged and which make it throw, and that corOuPadrao
 * answers such a throw with the fallback.
 */
import { Colors, corOuPadrao } from "./Colors";

describe("Colors.custom", () => {
  it.each(["#DB5454", "#d9d9d9", "#fff", "#ABC"])("accepts %s unchanged", (value) => {
    expect(Colors.custom(value)).toBe(value);
  });

  // Colors.grey.alt11 belongs to the theme but has eight digits, so even it is refused.
  it.each([
    ["purple"],
    ["DB5454"],
    ["#1234"],
    ["#12345"],
    ["#1234567"],
    [Colors.grey.alt11],
    [undefined],
    [null],
    ["#DB5454 "],
  ])("refuses %p", (value) => {
    expect(() => Colors.custom(value)).toThrow("Cor customizada usada como parametro é inválida.");
  });

  it("falls back to the default for a refused colour", () => {
    expect(corOuPadrao("vermelho", Colors.red.default)).toBe(Colors.red.default);
    expect(corOuPadrao("#00ff00", Colors.red.default)).toBe("#00ff00");
  });
});
