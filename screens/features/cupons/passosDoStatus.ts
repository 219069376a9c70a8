import { statusCupom } from "@app/global_constants";
import { Colors } from "@kit/base/theme/Colors";

export type StatusDoCupom = { id: number; descricao?: string | null; cor?: string | null };

const SEM_STATUS: StatusDoCupom = { id: -1, descricao: "", cor: Colors.grey.alt20 };

export const NAO_IDENTIFICADO = "NÃO IDENTIFICADO";

export type PassosDoStatus = {
  status: StatusDoCupom;
  /** Status ids of the path, in order. */
  passos: number[];
  /** Position of the current step. */
  atual: number;
  /** One label per step; a single "NÃO IDENTIFICADO" for a status the table lacks. */
  rotulos: string[];
};

/**
 * The path of processing states that leads to a receipt's status: awaiting
 * sending, processing, then the status (and "valid" after a status that is
 * neither valid nor a cashback one).
 */
export function passosDoStatus(status: StatusDoCupom | null | undefined): PassosDoStatus {
  const atualStatus = status ?? SEM_STATUS;
  const id = atualStatus.id;
  const passos =
    id === 0 || id === 1 || id === 2 ? [0, 2, 1] : id === 7 ? [0, 2, 7] : [0, 2, id, 1];
  const atual = id === 0 ? 0 : id === 2 ? 1 : 2;
  const rotulos = statusCupom(id)
    ? passos.map((p) => statusCupom(p)?.text ?? "")
    : [NAO_IDENTIFICADO];
  return { status: atualStatus, passos, atual, rotulos };
}
