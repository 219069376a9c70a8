/*
 * Table tests for the CPF mask, its removal, the CPF check digits and the accepted names.
 */
import {
  _documentMask,
  _documentUnmask,
  _documentValidation,
  _nameValidation,
} from "./identification";

describe("identification rules", () => {
  it.each([
    ["1234", "123.4"],
    ["1234567890", "123.456.789-0"],
    ["123.456.789-0912", "123.456.789-09"],
    ["abc12", "12"],
  ])("masks %s as %s", (typed, shown) => expect(_documentMask(typed)).toBe(shown));

  // For 12345678909 the first weighted sum is 210, remainder 1, so digit 0; the second is 255,
  // remainder 2, so digit 9. Equal-digit rows are refused before any sum.
  it.each([
    ["12345678909", true],
    ["52998224725", true],
    ["12345678900", false],
    ["1234567890", false],
    ["00000000000", false],
    ["11111111111", false],
    ["99999999999", false],
  ])("CPF %s valid: %s", (digits, valid) => expect(_documentValidation(digits)).toBe(valid));

  it("unmasks to letters and digits", () =>
    expect(_documentUnmask("123.456.789-09")).toBe("12345678909"));

  it.each([
    ["José da Silva", true],
    ["Ana Júlia", true],
    ["Jo3o", false],
    ["Maria-Clara", false],
  ])("name %s valid: %s", (name, valid) => expect(_nameValidation(name)).toBe(valid));
});
