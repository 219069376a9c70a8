import { conexaoRealm } from "../db/conexaoRealm";

// The chosen city and store of the local customer record, read for the request headers.
export type ClienteDosCabecalhos = {
  idCidadeSelecionada?: number | null;
  idFilialSelecionada?: number | null;
};

/** The first local `Cliente` record, or null when there is none. */
export async function lerClienteDosCabecalhos(): Promise<ClienteDosCabecalhos | null> {
  const banco = await conexaoRealm();
  return (await banco.primeiro("Cliente")) ?? null;
}
