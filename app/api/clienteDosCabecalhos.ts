// The chosen city and store of the local customer record, read for the
// request headers. Reads the first `Cliente` of the local database.
export type ClienteDosCabecalhos = {
  idCidadeSelecionada?: number | null;
  idFilialSelecionada?: number | null;
};

/** The first local customer record, or null when there is none. */
export async function lerClienteDosCabecalhos(): Promise<ClienteDosCabecalhos | null> {
  // Bound to the local database when its connection lands.
  return null;
}
