// The promotions of the chosen store (special and brand ones), as the last
// synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

/**
 * Starting or failing a synchronisation keeps the earlier list, so it can be filled while an error
 * is set.
 */
export const selecionarPromocoesEspeciais = campo("SincronizacaoState", "promocoesEspeciais");
export const selecionarPromocoesMarcas = campo("SincronizacaoState", "promocoesMarcas");
/**
 * False both during a synchronisation and before the first one. A failure also sets it to true, so
 * check the error text too.
 */
export const selecionarPromocoesProntas = marcado("SincronizacaoState", "promocoesReady");
export const selecionarErroPromocoes = campo("SincronizacaoState", "erroCarregamentoPromocoes");

export const usePromocoesEspeciais = () => useAppSelector(selecionarPromocoesEspeciais);
export const usePromocoesMarcas = () => useAppSelector(selecionarPromocoesMarcas);
export const usePromocoesProntas = () => useAppSelector(selecionarPromocoesProntas);
export const useErroPromocoes = () => useAppSelector(selecionarErroPromocoes);
