/*
 * Android's choices for the kit: no barcode button in the bars, no header help button, and
 * elevation instead of borders.
 */
import type { RecursosDePlataforma } from "./recursos.types";
import { Colors } from "@kit/base/theme/Colors";

export const recursosDePlataforma: RecursosDePlataforma = {
  botaoCodigoBarrasNaBarra: false,
  botaoAjudaNoCabecalho: false,
  cartaoElevado: { elevation: 2 },
  blocoIconeSugestao: {
    elevation: 3,
    shadowColor: Colors.black.default,
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
};
