import { servicosCatalogo, type ClienteLido } from "../servicos";
import { log } from "@app/platform/log";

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
    (erro: unknown) => log.warn("Falha ao ler o cliente", erro),
  );
  return () => {
    montado = false;
  };
}
