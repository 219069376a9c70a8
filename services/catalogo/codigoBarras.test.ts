/*
 * Pins which inputs count as a barcode and which product code an in-store code carries.
 */
import { codigoDoProdutoPesado, lerCodigoBarras } from "./codigoBarras";

describe("lerCodigoBarras", () => {
  // The twenty nines pass the digits test but exceed the safe integers, so they give null.
  it.each([
    [7891000100103, 7891000100103],
    ["7891000100103", 7891000100103],
    ["  0789100 ", 789100],
    ["123abc", null],
    ["12 34", null],
    ["-5", null],
    ["1e5", null],
    ["", null],
    [12.5, null],
    [-3, null],
    [null, null],
    ["99999999999999999999", null],
  ])("%p gives %p", (entrada, esperado) => {
    expect(lerCodigoBarras(entrada)).toBe(esperado);
  });
});

describe("codigoDoProdutoPesado", () => {
  // For 2001234005678 the six characters after the 2 are "001234", read as 1234.
  it.each([
    [2001234005678, 1234],
    [2123456789012, 123456],
    [21234, 1234],
    [2, null],
    [7001234005678, null],
  ])("%p carries %p", (codigo, esperado) => {
    expect(codigoDoProdutoPesado(codigo)).toBe(esperado);
  });
});
