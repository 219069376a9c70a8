import * as campos from "../catalogo/campos";
import type { CampanhaBackend, CampanhaNova } from "./tipos";

const TIPO = "CampanhaBackend";

/** True when the element has a cover (an empty text counts as one). */
export function temCapa(elemento: CampanhaBackend | unknown): boolean {
  const capa = campos.registro(elemento, TIPO).hash_imagem_capa_nova;
  return capa !== undefined && capa !== null;
}

/** The `Campanha` of one reply element that has a cover; throws on a bad field. */
export function campanhaDeBackend(elemento: CampanhaBackend | unknown): CampanhaNova {
  const item = campos.registro(elemento, TIPO);
  return {
    id: campos.inteiro(item, "id_campanha", TIPO),
    titulo: campos.texto(item, "titulo", TIPO),
    capa: campos.texto(item, "hash_imagem_capa_nova", TIPO),
    campanhaImagemDetalhe: campos.texto(item, "hash_imagem_detalhe_nova", TIPO),
    urlRedirecionamento: campos.textoOpcional(item, "link", TIPO, null),
  };
}
