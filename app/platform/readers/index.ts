export { LeitorCodBarras } from "./LeitorCodBarras";
export type { LeitorCodBarrasModulo } from "./leitorCodBarrasModulo";
export { LeitoresNativos } from "./LeitoresNativos";
export { LeitorQRCode, type LeitorQRCodeModulo } from "./LeitorQRCode";
export { CameraCodigoBarras, type CameraCodigoBarrasProps } from "./CameraCodigoBarras";
export type { AparenciaDoLeitor } from "./aparenciaDoLeitor";
