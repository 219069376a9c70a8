import type { ViewStyle } from "react-native";

/** What the kit's bars and cards draw differently by platform. */
export type RecursosDePlataforma = {
  /** The red search bars carry their own barcode button (Android has the floating one). */
  botaoCodigoBarrasNaBarra: boolean;
  /** The collapsible header carries a help button. */
  botaoAjudaNoCabecalho: boolean;
  /** Raised look of a small card: a thin grey border, or an elevation on Android. */
  cartaoElevado: ViewStyle;
  /** Raised look of a suggestion's icon tile. */
  blocoIconeSugestao: ViewStyle;
};
