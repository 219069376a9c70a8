/*
 * Android's values: the back image is shifted by -13 and the title container keeps a 50 right
 * margin.
 */
import type { MedidasDePlataforma } from "./medidasDePlataforma.types";

export const medidasDePlataforma: MedidasDePlataforma = {
  elevacaoBotao: 1,
  deslocamentoVoltar: -13,
  alturaCabecalho: 90,
  margemDireitaTitulo: 50,
  sombraFAB: {
    elevation: 7,
    shadowOpacity: 0.38,
    shadowRadius: 3.5,
    shadowOffset: { width: 0, height: 1 },
  },
};
