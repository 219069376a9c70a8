// Whether a synchronisation is running (any, or a forced one).
import { useAppSelector } from "../store";
import { marcado } from "./campos";

/**
 * Built once at module level, so each render hands useAppSelector the same selector function.
 */
export const selecionarEstaSincronizando = marcado("SincronizacaoState", "estaSincronizando");
export const selecionarEstaSincronizandoForcadamente = marcado(
  "SincronizacaoState",
  "estaSincronizandoForcadamente",
);

/**
 * The component re-renders when this one value changes, not on other changes in the slice.
 */
export const useEstaSincronizando = () => useAppSelector(selecionarEstaSincronizando);
export const useEstaSincronizandoForcadamente = () =>
  useAppSelector(selecionarEstaSincronizandoForcadamente);
