// Wire shape of the campaign list reply (GET /campanhas/por-cidade). Every
// field is untrusted; the mapping beside this file checks it.

export type CampanhaBackend = {
  id_campanha: number;
  titulo: string;
  /** an element whose cover is absent or null is not stored */
  hash_imagem_capa_nova?: string | null;
  hash_imagem_detalhe_nova: string;
  link?: string | null;
};

export type CampanhaNova = {
  id: number;
  titulo: string;
  capa: string;
  campanhaImagemDetalhe: string;
  urlRedirecionamento: string | null;
};
