import { format } from "date-fns";

import { global_constants } from "../../../app/global_constants";
import { paraData } from "../../../app/utils/datas";
import { corOuPadrao } from "../../base/theme/Colors";

export type StatusCupomWidget = {
  id?: number | null;
  titulo?: string | null;
  cor?: string | null;
};

const tabela = global_constants.Enum.StatusCupomSolicitacao;

/** The status label: the table's text for the id, trimmed; else the status's own title. */
export function textoStatusCupom(status: StatusCupomWidget | null | undefined): string {
  if (!status) return "";
  const entrada =
    status.id === null || status.id === undefined ? undefined : tabela[Number(status.id)];
  const texto = entrada?.text.trim();
  return texto ? texto : (status.titulo ?? "").trim();
}

/**
 * The label's colour: the status's own colour when the theme's colour check
 * takes it, else the colour of the table's entry for the id, else `padrao`.
 */
export function corStatusCupom(
  status: StatusCupomWidget | null | undefined,
  padrao: string,
): string {
  if (!status) return padrao;
  const entrada =
    status.id === null || status.id === undefined ? undefined : tabela[Number(status.id)];
  return corOuPadrao(status.cor, entrada?.color ?? padrao);
}

/** The first run of 44 digits as 11 groups of 4; a key without one is shown as it is. */
export function formatarChaveAcesso(chave: string | null | undefined): string {
  const texto = chave ?? "";
  return texto.replace(/\d{44}/, (digitos) => digitos.match(/\d{4}/g)!.join(" "));
}

/** "DD/MM/YYYY", or nothing when the value is not a date. */
export function formatarDataCurta(valor: unknown): string {
  const data = paraData(valor);
  return data ? format(data, "dd/MM/yyyy") : "";
}
