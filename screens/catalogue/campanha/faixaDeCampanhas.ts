/** The campaign fields the detail screen reads. */
export type CampanhaDaFaixa = {
  id: number;
  capa?: string | null;
  campanhaImagemDetalhe?: string | null;
  urlRedirecionamento?: string | null;
};

/** One bubble of the strip: a campaign, or a blank that fills the row. */
export type EntradaDaFaixa = CampanhaDaFaixa & { chave: string; ativa: boolean };

export const PASSO_DA_FAIXA = 69;

/**
 * The strip: every campaign in order, ringed unless it is the one shown, then
 * blank bubbles while fewer campaigns than fit beside the back arrow.
 */
export function entradasDaFaixa(
  campanhas: readonly CampanhaDaFaixa[],
  idMostrada: number | undefined,
  larguraJanela: number,
): EntradaDaFaixa[] {
  const cabem = (larguraJanela - 50) / PASSO_DA_FAIXA;
  const entradas: EntradaDaFaixa[] = campanhas.map((campanha) => ({
    id: campanha.id,
    capa: campanha.capa,
    campanhaImagemDetalhe: campanha.campanhaImagemDetalhe,
    urlRedirecionamento: campanha.urlRedirecionamento,
    chave: `campanha-${campanha.id}`,
    ativa: campanha.id !== idMostrada,
  }));
  if (campanhas.length < cabem) {
    const vazias = Math.floor(cabem - campanhas.length);
    for (let i = 0; i < vazias; i++) {
      entradas.push({ id: -1 - i, chave: `vazia-${i}`, ativa: false });
    }
  }
  return entradas;
}
