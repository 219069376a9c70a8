/*
 * Turns one untrusted reply element into the field values of a stored promotion. The element is
 * checked as a record first, then each field is read by a shared check that gets the type name for
 * its error.
 */
import * as campos from "../catalogo/campos";
import type { PromocaoBackend, PromocaoNova } from "./tipos";

const TIPO = "PromocaoBackend";

/** The `Promocao` fields of one reply element; throws on a bad field. */
export function promocaoDeBackend(elemento: PromocaoBackend | unknown): PromocaoNova {
  const item = campos.registro(elemento, TIPO);
  const midias = item.json_midias;
  // Absent and null are both accepted and give null below, while `{}` is refused. An empty list is
  // kept as the text "[]".
  if (midias !== undefined && midias !== null && !Array.isArray(midias)) {
    throw new campos.CampoInvalidoError(TIPO, "json_midias", "list");
  }
  return {
    id: campos.inteiro(item, "id_promocao", TIPO),
    titulo: campos.texto(item, "titulo", TIPO),
    jsonMidias: Array.isArray(midias) ? JSON.stringify(midias) : null,
    tipoPromocao: campos.inteiro(item, "id_tipo_promocao", TIPO),
    dataInicio: campos.data(item, "data_inicio", TIPO),
    dataFim: campos.data(item, "data_fim", TIPO),
    peso: Math.trunc(campos.numeroOpcional(item, "peso", TIPO, 0)),
  };
}
