import { leitorCodBarrasCompleto, type LeitorCodBarrasModulo } from "./leitorCodBarrasModulo";

/** The barcode reader screen exists on Android only. */
export const LeitorCodBarras: Partial<LeitorCodBarrasModulo> = leitorCodBarrasCompleto;
