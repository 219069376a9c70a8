import { identidadeDe } from "../app/db/identidade";

/**
 * How many objects the state holds for records of `tipo`, per stored record it
 * holds (1 when every list and slice shares one object per record).
 */
export function objetosPorRegistro(estado: unknown, tipo: string): number {
  const vistos = new Set<object>();
  const ids = new Set<number>();
  let objetos = 0;
  const pendentes: unknown[] = [estado];
  while (pendentes.length > 0) {
    const valor = pendentes.pop();
    if (valor === null || typeof valor !== "object" || vistos.has(valor)) continue;
    vistos.add(valor);
    const identidade = identidadeDe(valor);
    if (identidade?.tipo === tipo) {
      objetos++;
      ids.add(identidade.id);
    }
    for (const filho of Object.values(valor)) pendentes.push(filho);
  }
  return ids.size === 0 ? 0 : objetos / ids.size;
}
