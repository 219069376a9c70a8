/*
 * Checks that the random bytes come from Web Crypto, in the length asked for, and differ between
 * calls.
 */
import { bytesAleatorios } from "./random";

it("draws the bytes from the browser's Web Crypto", () => {
  const espiao = jest.spyOn(globalThis.crypto, "getRandomValues");
  const bytes = bytesAleatorios(16);
  expect(bytes).toBeInstanceOf(Uint8Array);
  expect(bytes).toHaveLength(16);
  // `getRandomValues` fills and returns the array it is given, so the result is also the recorded
  // argument.
  expect(espiao).toHaveBeenCalledWith(bytes);
  espiao.mockRestore();
});

it("gives different bytes on each call", () => {
  // Joined into text because a Set compares arrays by identity, which would make 20 equal arrays
  // count as 20.
  const amostras = new Set(Array.from({ length: 20 }, () => bytesAleatorios(8).join(",")));
  expect(amostras.size).toBe(20);
});
