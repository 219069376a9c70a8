// The recommended products of the chosen store, as the last synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

export const selecionarRecomendacoes = campo("SincronizacaoState", "recomendacao");
export const selecionarRecomendacoesProntos = marcado("SincronizacaoState", "recomendacaoReady");
export const selecionarErroRecomendacoes = campo(
  "SincronizacaoState",
  "erroCarregamentoRecomendacao",
);

export const useRecomendacoes = () => useAppSelector(selecionarRecomendacoes);
/** The last synchronisation of this kind has ended (with or without a failure). */
export const useRecomendacoesProntos = () => useAppSelector(selecionarRecomendacoesProntos);
/** The failure text of the last synchronisation of this kind ("" when it succeeded). */
export const useErroRecomendacoes = () => useAppSelector(selecionarErroRecomendacoes);
