// The campaigns of the chosen store, as the last synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

export const selecionarCampanhas = campo("SincronizacaoState", "campanhas");
export const selecionarCampanhasProntos = marcado("SincronizacaoState", "campanhasReady");
export const selecionarErroCampanhas = campo("SincronizacaoState", "erroCarregamentoCampanhas");

export const useCampanhas = () => useAppSelector(selecionarCampanhas);
/** The last synchronisation of this kind has ended (with or without a failure). */
export const useCampanhasProntos = () => useAppSelector(selecionarCampanhasProntos);
/** The failure text of the last synchronisation of this kind ("" when it succeeded). */
export const useErroCampanhas = () => useAppSelector(selecionarErroCampanhas);
