// The discounted products of the chosen store, as the last synchronisation left them.
import { useAppSelector } from "../store";
import { campo, marcado } from "./campos";

export const selecionarProdutos = campo("SincronizacaoState", "produtos");
export const selecionarProdutosProntos = marcado("SincronizacaoState", "produtosReady");
export const selecionarErroProdutos = campo("SincronizacaoState", "erroCarregamentoProdutos");

export const useProdutos = () => useAppSelector(selecionarProdutos);
/** The last synchronisation of this kind has ended (with or without a failure). */
export const useProdutosProntos = () => useAppSelector(selecionarProdutosProntos);
/** The failure text of the last synchronisation of this kind ("" when it succeeded). */
export const useErroProdutos = () => useAppSelector(selecionarErroProdutos);
