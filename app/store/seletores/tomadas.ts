// What the customer has taken ("Eu Quero"): products and packs, and the counts
// of those still valid.
import { useAppSelector } from "../store";
import { campo, marcado, memoizar } from "./campos";

export const selecionarProdutosTomados = campo("SincronizacaoState", "produtosAdicionados");
export const selecionarPacksTomados = campo("SincronizacaoState", "packsAdicionados");
/**
 * Read through marcado, like the running flags in sincronizacao.ts, while the lists, errors and
 * counts go through campo.
 */
export const selecionarProdutosTomadosProntos = marcado(
  "SincronizacaoState",
  "produtosAdicionadosReady",
);
export const selecionarPacksTomadosProntos = marcado("SincronizacaoState", "packsAdicionadosReady");
/**
 * Products and packs have an error field each, so a failure in one list can be told apart from a
 * failure in the other.
 */
export const selecionarErroProdutosTomados = campo(
  "SincronizacaoState",
  "erroCarregamentoProdutosAdicionados",
);
export const selecionarErroPacksTomados = campo(
  "SincronizacaoState",
  "erroCarregamentoPacksAdicionados",
);
/**
 * A field of its own in the slice: nothing here derives it from produtosAdicionados, so its
 * agreement with that list rests on the code that writes the slice.
 */
export const selecionarQtdeAdicionadosValidos = campo(
  "SincronizacaoState",
  "qtdeAdicionadosValidos",
);
export const selecionarQtdePacksAdicionadosValidos = campo(
  "SincronizacaoState",
  "qtdePacksAdicionadosValidos",
);

/** Both taken lists, as one object that changes only when one of them does. */
export const selecionarTomadas = memoizar(
  [selecionarProdutosTomados, selecionarPacksTomados],
  (produtosAdicionados, packsAdicionados) => ({ produtosAdicionados, packsAdicionados }),
);

/**
 * useSelector compares results by reference, so this hook depends on the memoised selector: an
 * object built afresh on each call would re-render the component after every dispatched action.
 */
export const useTomadas = () => useAppSelector(selecionarTomadas);
/**
 * For a component that needs the products alone: useTomadas would also re-render it when the packs
 * change.
 */
export const useProdutosTomados = () => useAppSelector(selecionarProdutosTomados);
export const usePacksTomados = () => useAppSelector(selecionarPacksTomados);
export const useProdutosTomadosProntos = () => useAppSelector(selecionarProdutosTomadosProntos);
export const usePacksTomadosProntos = () => useAppSelector(selecionarPacksTomadosProntos);
export const useErroProdutosTomados = () => useAppSelector(selecionarErroProdutosTomados);
export const useErroPacksTomados = () => useAppSelector(selecionarErroPacksTomados);
export const useQtdeAdicionadosValidos = () => useAppSelector(selecionarQtdeAdicionadosValidos);
export const useQtdePacksAdicionadosValidos = () =>
  useAppSelector(selecionarQtdePacksAdicionadosValidos);
