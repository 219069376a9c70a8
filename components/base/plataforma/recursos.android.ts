import type { RecursosDePlataforma } from "./recursos.types";

export const recursosDePlataforma: RecursosDePlataforma = {
  botaoCodigoBarrasNaBarra: false,
  botaoAjudaNoCabecalho: false,
  cartaoElevado: { elevation: 2 },
  blocoIconeSugestao: { elevation: 3, shadowColor: "#000", shadowOpacity: 0.2, shadowRadius: 3 },
};
