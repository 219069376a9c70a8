/*
 * Turns one element of the grouping reply into the record that `atualizarAgrupamentos` stores,
 * checking each field on the way. The products are gathered later, inside the write.
 */
import * as campos from "../catalogo/campos";
import type { AgrupamentoBackend, AgrupamentoNovo } from "./tipos";

const TIPO = "AgrupamentoBackend";

/** The `Agrupamento` of one reply element, without its products; throws on a bad field. */
export function agrupamentoDeBackend(elemento: AgrupamentoBackend | unknown): AgrupamentoNovo {
  // Conversion runs before the write opens, so a bad element throws while the stored groupings are
  // still untouched.
  const item = campos.registro(elemento, TIPO);
  return {
    id: campos.inteiro(item, "id_agrupamento", TIPO),
    titulo: campos.texto(item, "titulo", TIPO),
    hashImagem: campos.texto(item, "hash_imagem", TIPO),
    dataFim: campos.data(item, "data_fim", TIPO),
    peso: campos.inteiroDeTexto(item, "peso", TIPO),
    idPromocao: campos.inteiro(item, "id_promocao", TIPO),
    idDepartamento: campos.inteiro(item, "id_departamento", TIPO),
  };
}
