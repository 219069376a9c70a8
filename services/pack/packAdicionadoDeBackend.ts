import * as campos from "../catalogo/campos";
import type { PackAdicionadoBackend, PackAdicionadoNovo } from "./tipos";

const TIPO = "PackAdicionadoBackend";

/** The `PackAdicionado` of one reply element, keyed by the take's id; throws on a bad field. */
export function packAdicionadoDeBackend(
  elemento: PackAdicionadoBackend | unknown,
): PackAdicionadoNovo {
  const item = campos.registro(elemento, TIPO);
  return {
    id: campos.inteiroDeTexto(item, "id_querer_cliente", TIPO),
    idPack: campos.inteiroDeTexto(item, "id_pack", TIPO),
    qtdeRestante: Math.trunc(campos.numeroDeTexto(item, "qtde_restante", TIPO)),
    dataAdicionado: campos.data(item, "data_adicionado", TIPO),
    dataFim: campos.data(item, "data_fim", TIPO),
  };
}
