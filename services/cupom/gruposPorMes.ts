import { mesAno } from "@app/utils/datas";

export type GrupoCupons<T> = { title: string; data: T[] };

/** "jan 2024": the abbreviated pt-BR month name, a blank and the four-digit year. */
export function tituloMes(data: Date): string {
  return mesAno(data);
}

/**
 * Groups receipts (already in reading order) by the month of `registradoEm`;
 * groups keep the order in which they first occur.
 */
export function agruparPorMes<T extends { registradoEm: Date }>(cupons: T[]): GrupoCupons<T>[] {
  const grupos = new Map<string, GrupoCupons<T>>();
  for (const cupom of cupons) {
    const title = tituloMes(cupom.registradoEm);
    let grupo = grupos.get(title);
    if (!grupo) {
      grupo = { title, data: [] };
      grupos.set(title, grupo);
    }
    grupo.data.push(cupom);
  }
  return [...grupos.values()];
}
