// The departments of the chosen store, as the last synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

export const selecionarDepartamentos = campo("SincronizacaoState", "departamentos");
export const selecionarDepartamentosProntos = marcado("SincronizacaoState", "departamentosReady");
export const selecionarErroDepartamentos = campo(
  "SincronizacaoState",
  "erroCarregamentoDepartamentos",
);

export const useDepartamentos = () => useAppSelector(selecionarDepartamentos);
/** The last synchronisation of this kind has ended (with or without a failure). */
export const useDepartamentosProntos = () => useAppSelector(selecionarDepartamentosProntos);
/** The failure text of the last synchronisation of this kind ("" when it succeeded). */
export const useErroDepartamentos = () => useAppSelector(selecionarErroDepartamentos);
