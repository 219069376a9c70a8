import type { MedidasDePlataforma } from "./medidasDePlataforma.types";

// Web: the iOS measures (no Android shift or title margin, which exist to clear
// the Android back button).
export const medidasDePlataforma: MedidasDePlataforma = {
  elevacaoBotao: 0,
  deslocamentoVoltar: 0,
  alturaCabecalho: 85,
  margemDireitaTitulo: 0,
  sombraFAB: { borderBottomWidth: 1, shadowOpacity: 0 },
};
