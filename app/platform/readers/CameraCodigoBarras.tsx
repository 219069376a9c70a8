// Phones read through the camera module directly.
export { CameraCodigoBarras, type CameraCodigoBarrasProps } from "./CameraCodigoBarrasNativa";
