import { bytesAleatorios } from "@app/platform/random";

const FORMATO = /^L[0-9a-f]{16}$/;

/** A new local key of a shopping list: "L" and 16 hexadecimal digits, never a number. */
export function novaChaveLocal(): string {
  return `L${Array.from(bytesAleatorios(8), (b) => b.toString(16).padStart(2, "0")).join("")}`;
}

export function ehChaveLocal(valor: unknown): valor is string {
  return typeof valor === "string" && FORMATO.test(valor);
}
