import { tipoDeRegistro } from "../servicos";
import type { AgrupamentoDaLista, ItemDesconto, PackDaLista } from "./tipos";

export type TipoItem = "pack" | "agrupamento" | "produto";

// Builtins read once: this runs for every item of a list.
const prototipoDe = Object.getPrototypeOf;
const PROTOTIPO_SIMPLES: unknown = Object.prototype;
const ehLista = Array.isArray;

/**
 * Tells a stored pack or grouping from a product by its record class; a plain
 * object (a copy) by its shape: a pack type, or a product list.
 */
export function tipoDoItem(item: ItemDesconto): TipoItem {
  const prototipo: unknown = prototipoDe(item);
  if (prototipo === PROTOTIPO_SIMPLES || prototipo === null) {
    if (typeof (item as PackDaLista).tipoPack === "string") return "pack";
    return ehLista((item as AgrupamentoDaLista).produtos) ? "agrupamento" : "produto";
  }
  return tipoDeRegistro(item) ?? "produto";
}
