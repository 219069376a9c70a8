import { tipoDoRegistro } from "../../../app/db/SchemaIndex";
import type { AgrupamentoDaLista, ItemDesconto, PackDaLista, ProdutoDaLista } from "./tipos";

export type Classe =
  | { tipo: "pack"; item: PackDaLista }
  | { tipo: "agrupamento"; item: AgrupamentoDaLista }
  | { tipo: "produto"; item: ProdutoDaLista };

/**
 * Tells a stored pack or grouping from a product by its record class; a plain
 * object (a copy) by its shape: a pack type, or a product list.
 */
export function classificar(item: ItemDesconto): Classe {
  const tipo = tipoDoRegistro(item);
  if (tipo === "Pack" || (!tipo && typeof (item as PackDaLista).tipoPack === "string")) {
    return { tipo: "pack", item: item as PackDaLista };
  }
  if (tipo === "Agrupamento" || (!tipo && Array.isArray((item as AgrupamentoDaLista).produtos))) {
    return { tipo: "agrupamento", item: item as AgrupamentoDaLista };
  }
  return { tipo: "produto", item: item as ProdutoDaLista };
}
