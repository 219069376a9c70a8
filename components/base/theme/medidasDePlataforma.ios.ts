/*
 * Flat, unshifted values for iOS; the web module re-exports this object, so edits here reach both.
 */
import type { MedidasDePlataforma } from "./medidasDePlataforma.types";

export const medidasDePlataforma: MedidasDePlataforma = {
  elevacaoBotao: 0,
  deslocamentoVoltar: 0,
  alturaCabecalho: 85,
  margemDireitaTitulo: 0,
  sombraFAB: { borderBottomWidth: 1, shadowOpacity: 0 },
};
