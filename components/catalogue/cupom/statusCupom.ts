import { statusCupom } from "@app/global_constants";
import { diaMesAno, paraData } from "@app/utils/datas";
import { corOuPadrao } from "@kit/base/theme/Colors";

export type StatusCupomWidget = {
  id?: number | null;
  titulo?: string | null;
  cor?: string | null;
};

/** The receipt table's entry for the status's id; none without an id. */
function entradaDaTabela(status: StatusCupomWidget) {
  return status.id === null || status.id === undefined ? undefined : statusCupom(status.id);
}

/** The status label: the table's text for the id, trimmed; else the status's own title. */
export function textoStatusCupom(status: StatusCupomWidget | null | undefined): string {
  if (!status) return "";
  const texto = entradaDaTabela(status)?.text.trim();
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
  return corOuPadrao(status.cor, entradaDaTabela(status)?.color ?? padrao);
}

/** The first run of 44 digits as 11 groups of 4; a key without one is shown as it is. */
export function formatarChaveAcesso(chave: string | null | undefined): string {
  const texto = chave ?? "";
  return texto.replace(/\d{44}/, (digitos) => digitos.match(/\d{4}/g)!.join(" "));
}

/** "DD/MM/YYYY", or nothing when the value is not a date. */
export function formatarDataCurta(valor: unknown): string {
  const data = paraData(valor);
  return data ? diaMesAno(data) : "";
}
