// The groupings of the chosen store, as the last synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

export const selecionarAgrupamentos = campo("SincronizacaoState", "agrupamentos");
export const selecionarAgrupamentosProntos = marcado("SincronizacaoState", "agrupamentosReady");
export const selecionarErroAgrupamentos = campo(
  "SincronizacaoState",
  "erroCarregamentoAgrupamentos",
);

export const useAgrupamentos = () => useAppSelector(selecionarAgrupamentos);
/** The last synchronisation of this kind has ended (with or without a failure). */
export const useAgrupamentosProntos = () => useAppSelector(selecionarAgrupamentosProntos);
/** The failure text of the last synchronisation of this kind ("" when it succeeded). */
export const useErroAgrupamentos = () => useAppSelector(selecionarErroAgrupamentos);
