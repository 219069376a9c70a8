import * as campos from "../catalogo/campos";
import type { CampanhaBackend, CampanhaNova } from "./tipos";

const TIPO = "CampanhaBackend";

/** True when the element has a cover (an empty text counts as one). */
export function temCapa(elemento: CampanhaBackend | unknown): boolean {
  const capa = campos.registro(elemento, TIPO).hash_imagem_capa_nova;
  return capa !== undefined && capa !== null;
}

/**
 * The `Campanha` of one reply element; null for a well-formed element without
 * a cover, which is not stored. Throws on a bad field, cover or not: an element
 * that is not a readable campaign fails the whole reply.
 */
export function campanhaDeBackend(elemento: CampanhaBackend | unknown): CampanhaNova | null {
  const item = campos.registro(elemento, TIPO);
  const campanha = {
    id: campos.inteiro(item, "id_campanha", TIPO),
    titulo: campos.texto(item, "titulo", TIPO),
    campanhaImagemDetalhe: campos.texto(item, "hash_imagem_detalhe_nova", TIPO),
    urlRedirecionamento: campos.textoOpcional(item, "link", TIPO, null),
  };
  const capa = campos.textoOpcional(item, "hash_imagem_capa_nova", TIPO, null);
  return capa === null ? null : { ...campanha, capa };
}
