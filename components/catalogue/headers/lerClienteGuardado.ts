import { servicosCatalogo, type ClienteLido } from "../servicos";

/**
 * Reads the stored customer and hands it to `aoLer` unless the effect was
 * cleaned up first; no record hands nothing, a failed reading is only logged.
 * Returns the effect's clean-up.
 */
export function lerClienteGuardado(aoLer: (cliente: ClienteLido) => void): () => void {
  let montado = true;
  servicosCatalogo.recuperarCliente().then(
    (cliente) => {
      if (montado && cliente) aoLer(cliente);
    },
    (erro: unknown) =>
      console.warn("Falha ao ler o cliente", erro instanceof Error ? erro.message : erro),
  );
  return () => {
    montado = false;
  };
}
