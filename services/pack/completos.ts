import type { Pack, PackAdicionado } from "@app/db";
import { copiarCom } from "../catalogo/copiar";

/**
 * A pack as the cart and the barcode result get it: its copy with its taken
 * record laid over it (the copy's `id` is then the take's), or with the taken
 * record's remaining quantity and date added.
 */
export type PackCompleto = Pack &
  Partial<Pick<PackAdicionado, "idPack" | "qtdeRestante" | "dataAdicionado">>;

/** First form: every field of the taken record over the pack. */
export function packComAdicionado(pack: Pack, adicionado: PackAdicionado): PackCompleto {
  return copiarCom(pack, {
    id: adicionado.id,
    idPack: adicionado.idPack,
    qtdeRestante: adicionado.qtdeRestante,
    dataAdicionado: adicionado.dataAdicionado,
    dataFim: adicionado.dataFim,
  });
}

/** Second form: the remaining quantity and date added; the pack's `id` and `dataFim` stay. */
export function packComRestante(pack: Pack, adicionado: PackAdicionado): PackCompleto {
  return copiarCom(pack, {
    qtdeRestante: adicionado.qtdeRestante,
    dataAdicionado: adicionado.dataAdicionado,
  });
}
