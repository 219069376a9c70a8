import type { RecursosDePlataforma } from "./recursos.types";

// iOS and the web.
export const recursosDePlataforma: RecursosDePlataforma = {
  botaoCodigoBarrasNaBarra: true,
  botaoAjudaNoCabecalho: true,
  cartaoElevado: { borderWidth: 1, borderColor: "#D9D9D9" },
  blocoIconeSugestao: { borderWidth: 1, borderColor: "#D9D9D9" },
};
