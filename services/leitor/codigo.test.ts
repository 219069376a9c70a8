/*
 * Pins down that only plain digits within the safe integer range become a number; the twenty-digit
 * case fails on that range.
 */
import { codigoNumerico } from "./codigo";

it.each([
  ["7891000100103", 7891000100103],
  ["0007891000100103", 7891000100103],
  [" 7891000100103 ", 7891000100103],
  ["0", 0],
  ["123abc", null],
  ["12 34", null],
  ["-5", null],
  ["1e5", null],
  ["12.5", null],
  ["", null],
  ["99999999999999999999", null],
  [undefined, null],
])("%j → %j", (texto, esperado) => {
  expect(codigoNumerico(texto)).toBe(esperado);
});
