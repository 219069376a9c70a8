import type { ParamListBase, RouteProp } from "@react-navigation/native";

import { lerParametro } from "@app/navigation/parametros";

/** A text parameter; a missing or non-text value reads as `padrao`. */
export function parametroTexto(route: RouteProp<ParamListBase>, nome: string, padrao = ""): string {
  const valor = lerParametro<unknown>(route, nome, padrao);
  return typeof valor === "string" ? valor : typeof valor === "number" ? String(valor) : padrao;
}

/** An id parameter (a number, or its text from a link); null when there is none. */
export function parametroId(route: RouteProp<ParamListBase>, nome: string): number | null {
  const valor = lerParametro<unknown>(route, nome, null);
  if (typeof valor === "number") return Number.isFinite(valor) ? valor : null;
  if (typeof valor === "string" && /^\s*-?\d+\s*$/.test(valor)) return Number(valor);
  return null;
}
