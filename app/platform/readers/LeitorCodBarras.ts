import type { LeitorCodBarrasModulo } from "./leitorCodBarrasModulo";

/** The barcode reader screen exists on Android only: elsewhere it has no operations. */
export const LeitorCodBarras: Partial<LeitorCodBarrasModulo> = {};
