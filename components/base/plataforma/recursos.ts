import type { RecursosDePlataforma } from "./recursos.types";
import { Colors } from "@kit/base/theme/Colors";

// iOS and the web.
export const recursosDePlataforma: RecursosDePlataforma = {
  botaoCodigoBarrasNaBarra: true,
  botaoAjudaNoCabecalho: true,
  cartaoElevado: { borderWidth: 1, borderColor: Colors.grey.default },
  blocoIconeSugestao: { borderWidth: 1, borderColor: Colors.grey.default },
};
