import { global_constants } from "@app/global_constants";
import { diaMes, horaMinuto, paraData } from "@app/utils/datas";

/** A discount is a percentage only when its kind is PERCENTUAL; any other kind reads as reais. */
export function ehPercentual(tipoDesconto: unknown): boolean {
  return Number(tipoDesconto) === global_constants.Enum.TIPO_DESCONTO.PERCENTUAL;
}

/** "Adicionado em DD/MM às HH:mm" in local time; the date part is empty without a date. */
export function textoAdicionadoEm(dataAdicionado: unknown): string {
  const data = paraData(dataAdicionado);
  if (!data) return "Adicionado em ";
  return "Adicionado em " + diaMes(data) + " às " + horaMinuto(data);
}

/** A number in its plain form ("0.5", "3"). */
export function numeroSimples(valor: unknown): string {
  return valor === null || valor === undefined ? "" : String(valor);
}

/** "<qtde> <unidade> disponíveis" above 1, else "disponível". */
export function textoDisponivel(qtdeRestante: unknown, unidade: unknown): string {
  const plural = Number(qtdeRestante) > 1;
  return (
    numeroSimples(qtdeRestante) +
    " " +
    numeroSimples(unidade) +
    (plural ? " disponíveis" : " disponível")
  );
}
