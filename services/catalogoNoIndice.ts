// The catalogue lookups that lists and the barcode flow use, reached through the
// service index when a call runs.
import { ServiceIndex } from "./ServiceIndex";

/**
 * Both services are optional because the index may not hold them when a call runs, so every use
 * goes through servico.
 */
type ConsultasCatalogo = {
  ProdutoService?: {
    recuperarProdutoCompletoPorCodigoBarras(codigo: number): Promise<unknown>;
    recuperarProdutosPromocionados(): Promise<unknown[] | undefined>;
  };
  PackService?: {
    recuperarPackCompletoPorCodigoBarras(codigo: number): Promise<unknown>;
  };
};

/**
 * K ties the name to its own service type, so the caller gets that service typed; a missing one
 * throws, e.g. "PackService indisponível".
 */
function servico<K extends keyof ConsultasCatalogo>(nome: K): NonNullable<ConsultasCatalogo[K]> {
  const encontrado = (ServiceIndex as ConsultasCatalogo)[nome];
  if (!encontrado) throw new Error(`${nome} indisponível`);
  return encontrado as NonNullable<ConsultasCatalogo[K]>;
}

export const catalogo = {
  produtoPorCodigoBarras: (codigo: number) =>
    servico("ProdutoService").recuperarProdutoCompletoPorCodigoBarras(codigo),
  packPorCodigoBarras: (codigo: number) =>
    servico("PackService").recuperarPackCompletoPorCodigoBarras(codigo),
  // Being async, a missing service rejects here, while the two lookups above throw at the call
  // itself.
  produtosPromocionados: async () =>
    (await servico("ProdutoService").recuperarProdutosPromocionados()) ?? [],
};
