import type { ViewStyle } from "react-native";

/** The few measures of the kit and of the default header that differ by platform. */
export type MedidasDePlataforma = {
  /** Elevation of the kit Button's outer box. */
  elevacaoBotao: number;
  /** Horizontal shift of the header back image. */
  deslocamentoVoltar: number;
  /** Height of the default screen header. */
  alturaCabecalho: number;
  /** Right margin of the default header's title container. */
  margemDireitaTitulo: number;
  /** Raised look of the floating action button. */
  sombraFAB: ViewStyle;
};
