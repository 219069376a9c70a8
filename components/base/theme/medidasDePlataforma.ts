// Web: the iOS measures (no Android shift or title margin, which exist to clear
// the Android back button).
export { medidasDePlataforma } from "./medidasDePlataforma.ios";
