// The chosen city and store, their loading flags and failure texts.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

/**
 * Undefined while the slice is empty, and null after a failed city change.
 */
export const selecionarCidade = campo("CidadeFilialState", "cidade");
/**
 * Becomes null as soon as a new city is set, so a reader must handle a city without a store.
 */
export const selecionarLoja = campo("CidadeFilialState", "loja");
/**
 * An empty slice reads as false, not undefined.
 */
export const selecionarCarregandoCidade = marcado("CidadeFilialState", "carregandoCidade");
export const selecionarCarregandoLoja = marcado("CidadeFilialState", "carregandoLoja");
/**
 * No failure may be undefined or "", depending on the last action, so test for truthiness.
 */
export const selecionarErroMudarCidade = campo("CidadeFilialState", "erroMudarCidade");
export const selecionarErroMudarLoja = campo("CidadeFilialState", "erroMudarLoja");

export const useCidade = () => useAppSelector(selecionarCidade);
export const useLoja = () => useAppSelector(selecionarLoja);
export const useCarregandoCidade = () => useAppSelector(selecionarCarregandoCidade);
export const useCarregandoLoja = () => useAppSelector(selecionarCarregandoLoja);
export const useErroMudarCidade = () => useAppSelector(selecionarErroMudarCidade);
export const useErroMudarLoja = () => useAppSelector(selecionarErroMudarLoja);
