// The packs of the chosen store, as the last synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

export const selecionarPacks = campo("SincronizacaoState", "packs");
export const selecionarPacksProntos = marcado("SincronizacaoState", "packsReady");
export const selecionarErroPacks = campo("SincronizacaoState", "erroCarregamentoPack");

export const usePacks = () => useAppSelector(selecionarPacks);
/** The last synchronisation of this kind has ended (with or without a failure). */
export const usePacksProntos = () => useAppSelector(selecionarPacksProntos);
/** The failure text of the last synchronisation of this kind ("" when it succeeded). */
export const useErroPacks = () => useAppSelector(selecionarErroPacks);
